import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { ATTACHMENT_PREFIX } from './attachment';
import { Service } from './service';
import type { Id } from './wire';
import {
  flag,
  numberOr0,
  optionalId,
  optionalNumber,
  optionalText,
  recordOr,
  recordsOf,
  textOr,
  type WireRecord,
} from './wireValues';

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
  /** Absent when the server sends none: such a unit has not reached a goal. */
  surveyAdherenceGoal?: number | null;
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

function readSurvey(survey: WireRecord): SurveySummary {
  return {
    id: optionalId(survey.id) ?? '',
    name: textOr(survey.name),
    daysLeft: numberOr0(survey.daysLeft),
    totalAdherence: numberOr0(survey.totalAdherence),
    adherenceGoal: optionalNumber(survey.adherenceGoal),
    imageId: optionalId(survey.imageId),
    surveyLink: textOr(survey.surveyLink),
  };
}

function readRankingEntry(entry: WireRecord): SurveyRankingEntry {
  return {
    position: numberOr0(entry.position),
    name: textOr(entry.name),
    adherence: numberOr0(entry.adherence),
    surveyAdherenceGoal: optionalNumber(entry.surveyAdherenceGoal),
    imageId: optionalId(entry.imageId),
  };
}

function readRanking(survey: WireRecord): SurveyRanking {
  return {
    id: optionalId(survey.id) ?? '',
    name: textOr(survey.name),
    description: optionalText(survey.description),
    eligible: flag(survey.eligible),
    answered: flag(survey.answered),
    isOptional: flag(survey.isOptional),
    ranking: recordsOf(survey.ranking).map(readRankingEntry),
  };
}

function readAchievement(achievement: WireRecord): BusinessUnitAchievement {
  return {
    id: optionalId(achievement.id) ?? '',
    entityName: textOr(achievement.entityName),
    name: textOr(achievement.name),
    surveyType: textOr(achievement.surveyType),
    imageId: optionalId(achievement.imageId),
    surveyLink: textOr(achievement.surveyLink),
  };
}

/** Adherence surveys: the list, one survey's unit ranking, the answer declaration and hiding. */
class SurveyApi extends Service {
  readonly prefix = '/api/survey';
  readonly answerPrefix = '/api/survey-user-answer';
  readonly exceptionPrefix = '/api/survey-exception';

  async getSurveys({ page, size }: SurveyPage): Promise<SurveySummary[]> {
    const { data } = await api.get(this.prefix, { params: { page, size } });
    return recordsOf(data).map(readSurvey);
  }

  async getRankingBySurveyId(id: Id): Promise<SurveyRanking> {
    const { data } = await api.get(this.prefix + path`/${id}/ranking`);
    return readRanking(recordOr(data));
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
    return recordsOf(data).map(readAchievement);
  }
}

export const SurveyApiService = new SurveyApi();
export default SurveyApiService;

/** Path of a survey's reward picture on the main back end (loaded with the bearer token). */
export const surveyRewardImagePath = (imageId: Id) => ATTACHMENT_PREFIX + path`/${imageId}`;
