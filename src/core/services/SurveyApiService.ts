import api from '@/core/http/api';
import { encodePathSegment } from '@/core/http/path';

import type { Id } from './wire';

export type SurveySummary = {
  id: Id;
  name: string;
  daysLeft: number;
  totalAdherence: number;
  /** 0 or absent: no lock line. */
  adherenceGoal?: number | null;
  imageId?: Id | null;
  surveyLink: string;
};

export type SurveyRankingEntry = {
  position: number;
  name: string;
  adherence: number;
  surveyAdherenceGoal: number;
  imageId?: Id | null;
};

export type SurveyRanking = {
  id: Id;
  name: string;
  description?: string | null;
  eligible: boolean;
  answered: boolean;
  isOptional: boolean;
  ranking: SurveyRankingEntry[];
};

export type BusinessUnitAchievement = {
  id: Id;
  entityName: string;
  name: string;
  /** "LEADERSHIP", or any other value for a business unit. */
  surveyType: string;
  imageId?: Id | null;
  surveyLink: string;
};

export type SurveyPage = { page: number; size: number };

/** Adherence surveys: the list, one survey's unit ranking, the answer declaration and hiding. */
class SurveyApiServiceImpl {
  readonly prefix = '/api/survey';
  readonly answerPrefix = '/api/survey-user-answer';
  readonly exceptionPrefix = '/api/survey-exception';

  async getSurveys({ page, size }: SurveyPage): Promise<SurveySummary[]> {
    const { data } = await api.get<SurveySummary[]>(this.prefix, { params: { page, size } });
    return data;
  }

  async getRankingBySurveyId(id: Id): Promise<SurveyRanking> {
    const { data } = await api.get<SurveyRanking>(
      `${this.prefix}/${encodePathSegment(id)}/ranking`,
    );
    return data;
  }

  /** Declares the outside survey answered; sends no body. */
  async registerAnswer(id: Id): Promise<unknown> {
    const { data } = await api.post(`${this.answerPrefix}/${encodePathSegment(id)}`);
    return data;
  }

  /** Asks not to be asked again about an optional survey; sends no body. */
  async hideSurvey(id: Id): Promise<unknown> {
    const { data } = await api.post(`${this.exceptionPrefix}/${encodePathSegment(id)}`);
    return data;
  }

  async getBusinessUnitAchievements({
    page,
    size,
  }: SurveyPage): Promise<BusinessUnitAchievement[]> {
    const { data } = await api.get<BusinessUnitAchievement[]>(
      `${this.answerPrefix}/last-full-adherence`,
      { params: { page, size } },
    );
    return data;
  }
}

export const SurveyApiService = new SurveyApiServiceImpl();
export default SurveyApiService;

/** Path of a survey's reward picture on the main back end (loaded with the bearer token). */
export const surveyRewardImagePath = (imageId: Id) =>
  `/api/attachment/${encodePathSegment(imageId)}`;
