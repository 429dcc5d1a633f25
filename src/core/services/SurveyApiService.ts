import { parse, type InferOutput } from 'valibot';

import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { ATTACHMENT_PREFIX } from './attachment';
import {
  flag,
  idOrEmpty,
  listOf,
  numberOr0,
  optionalIdOrNull,
  optionalNumber,
  optionalText,
  record,
  recordOrEmpty,
  text,
} from './schema';
import { Service } from './service';
import type { Id } from './wire';

const SurveySummary = record({
  id: idOrEmpty,
  name: text,
  daysLeft: numberOr0,
  totalAdherence: numberOr0,
  /** 0 or absent: no lock line. */
  adherenceGoal: optionalNumber,
  imageId: optionalIdOrNull,
  surveyLink: text,
});
export type SurveySummary = InferOutput<typeof SurveySummary>;

const SurveyRankingEntry = record({
  position: numberOr0,
  name: text,
  adherence: numberOr0,
  /** Absent when the server sends none: such a unit has not reached a goal. */
  surveyAdherenceGoal: optionalNumber,
  imageId: optionalIdOrNull,
});
export type SurveyRankingEntry = InferOutput<typeof SurveyRankingEntry>;

const SurveyRanking = recordOrEmpty({
  id: idOrEmpty,
  name: text,
  description: optionalText,
  eligible: flag,
  answered: flag,
  isOptional: flag,
  ranking: listOf(SurveyRankingEntry),
});
export type SurveyRanking = InferOutput<typeof SurveyRanking>;

const BusinessUnitAchievement = record({
  id: idOrEmpty,
  entityName: text,
  name: text,
  /** "LEADERSHIP", or any other value for a business unit. */
  surveyType: text,
  imageId: optionalIdOrNull,
  surveyLink: text,
});
export type BusinessUnitAchievement = InferOutput<typeof BusinessUnitAchievement>;

export type SurveyPage = { page: number; size: number };

/** Adherence surveys: the list, one survey's unit ranking, the answer declaration and hiding. */
class SurveyApi extends Service {
  readonly prefix = '/api/survey';
  readonly answerPrefix = '/api/survey-user-answer';
  readonly exceptionPrefix = '/api/survey-exception';

  async getSurveys({ page, size }: SurveyPage): Promise<SurveySummary[]> {
    const { data } = await api.get(this.prefix, { params: { page, size } });
    return parse(listOf(SurveySummary), data);
  }

  async getRankingBySurveyId(id: Id): Promise<SurveyRanking> {
    const { data } = await api.get(this.prefix + path`/${id}/ranking`);
    return parse(SurveyRanking, data);
  }

  /** Declares the outside survey answered; sends no body. */
  async registerAnswer(id: Id): Promise<unknown> {
    const { data } = await api.post(this.answerPrefix + path`/${id}`);
    return data;
  }

  /** Asks not to be asked again about an optional survey; sends no body. */
  async hideSurvey(id: Id): Promise<unknown> {
    const { data } = await api.post(this.exceptionPrefix + path`/${id}`);
    return data;
  }

  async getBusinessUnitAchievements({
    page,
    size,
  }: SurveyPage): Promise<BusinessUnitAchievement[]> {
    const { data } = await api.get(`${this.answerPrefix}/last-full-adherence`, {
      params: { page, size },
    });
    return parse(listOf(BusinessUnitAchievement), data);
  }
}

export const SurveyApiService = new SurveyApi();
export default SurveyApiService;

/** Path of a survey's reward picture on the main back end (loaded with the bearer token). */
export const surveyRewardImagePath = (imageId: Id) => ATTACHMENT_PREFIX + path`/${imageId}`;
