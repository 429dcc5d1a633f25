import api from '@/core/http/api';

import type { Id } from './wire';
import { Service } from './service';
import { isRecord, numberOr0, optionalId, recordsOf, textOr, textsOf } from './wireValues';

export type ResultCenter = { resultCenterCode: string | number; resultCenterName: string };

export type DeliveryStatistics = {
  totalAnswers: number;
  totalDeliveries: number;
  /** Average rating, 0-5 with decimals. */
  averageSatisfaction: number;
  /** Percent of deliveries rated. */
  answeredDeliveries: number;
};

/** One client rating of a delivery. */
export type DeliverySurvey = {
  clientName: string;
  /** 0-5, shown as stars with halves. */
  grade: number;
  answerDate: string;
  title: string;
  observation: string;
};

/** Query of the statistics and ratings: "project" (when chosen) first. */
const centreQuery = (resultCenterCode: Id, project?: string | null) => ({
  project,
  resultCenterCode,
});

/** Result centres, their projects, delivery statistics and client ratings. */
class DeliveryApi extends Service {
  readonly prefix = '/api/delivery';

  async getCenters(): Promise<ResultCenter[]> {
    // The trailing slash is part of this endpoint's address.
    const { data } = await api.get(`${this.prefix}/result-center/`);
    // A centre without its code cannot be asked about: it is left out.
    return recordsOf(data).flatMap((centre) => {
      const resultCenterCode = optionalId(centre.resultCenterCode);
      return resultCenterCode === undefined
        ? []
        : [{ resultCenterCode, resultCenterName: textOr(centre.resultCenterName) }];
    });
  }

  /** The centre's project names. */
  async getProjects(resultCenterCode: Id): Promise<string[]> {
    const { data } = await api.get(`${this.prefix}/projects`, { params: { resultCenterCode } });
    return textsOf(data);
  }

  async getStatistics(resultCenterCode: Id, project?: string | null): Promise<DeliveryStatistics> {
    const { data } = await api.get(`${this.prefix}/statistic`, {
      params: centreQuery(resultCenterCode, project),
    });
    const statistics = isRecord(data) ? data : {};
    return {
      totalAnswers: numberOr0(statistics.totalAnswers),
      totalDeliveries: numberOr0(statistics.totalDeliveries),
      averageSatisfaction: numberOr0(statistics.averageSatisfaction),
      answeredDeliveries: numberOr0(statistics.answeredDeliveries),
    };
  }

  async getSurveys(resultCenterCode: Id, project?: string | null): Promise<DeliverySurvey[]> {
    const { data } = await api.get(`${this.prefix}/surveys`, {
      params: centreQuery(resultCenterCode, project),
    });
    return recordsOf(data).map((survey) => ({
      clientName: textOr(survey.clientName),
      grade: numberOr0(survey.grade),
      answerDate: textOr(survey.answerDate),
      title: textOr(survey.title),
      observation: textOr(survey.observation),
    }));
  }
}

export const DeliveryApiService = new DeliveryApi();
export default DeliveryApiService;
