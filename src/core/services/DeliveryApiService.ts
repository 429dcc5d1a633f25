import { parse, string, type InferOutput } from 'valibot';

import api from '@/core/http/api';

import { id, listOf, numberOr0, record, recordOrEmpty, text } from './schema';
import { Service } from './service';
import type { Id } from './wire';

/** A centre; one without its code cannot be asked about and is left out. */
const ResultCenter = record({ resultCenterCode: id, resultCenterName: text });
export type ResultCenter = InferOutput<typeof ResultCenter>;

const DeliveryStatistics = recordOrEmpty({
  totalAnswers: numberOr0,
  totalDeliveries: numberOr0,
  /** Average rating, 0-5 with decimals. */
  averageSatisfaction: numberOr0,
  /** Percent of deliveries rated. */
  answeredDeliveries: numberOr0,
});
export type DeliveryStatistics = InferOutput<typeof DeliveryStatistics>;

/** One client rating of a delivery. */
const DeliverySurvey = record({
  clientName: text,
  /** 0-5, shown as stars with halves. */
  grade: numberOr0,
  answerDate: text,
  title: text,
  observation: text,
});
export type DeliverySurvey = InferOutput<typeof DeliverySurvey>;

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
    return parse(listOf(ResultCenter), data);
  }

  /** The centre's project names. */
  async getProjects(resultCenterCode: Id): Promise<string[]> {
    const { data } = await api.get(`${this.prefix}/projects`, { params: { resultCenterCode } });
    return parse(listOf(string()), data);
  }

  async getStatistics(resultCenterCode: Id, project?: string | null): Promise<DeliveryStatistics> {
    const { data } = await api.get(`${this.prefix}/statistic`, {
      params: centreQuery(resultCenterCode, project),
    });
    return parse(DeliveryStatistics, data);
  }

  async getSurveys(resultCenterCode: Id, project?: string | null): Promise<DeliverySurvey[]> {
    const { data } = await api.get(`${this.prefix}/surveys`, {
      params: centreQuery(resultCenterCode, project),
    });
    return parse(listOf(DeliverySurvey), data);
  }
}

export const DeliveryApiService = new DeliveryApi();
export default DeliveryApiService;
