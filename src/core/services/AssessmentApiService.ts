import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { Service } from './service';
import { readManagerPath, type LedEmployee } from './SubordinateApiService';
import type { Id } from './wire';
import {
  flag,
  isRecord,
  numberOr0,
  optionalId,
  optionalNumber,
  optionalText,
  recordsOf,
  textOr,
  type WireRecord,
} from './wireValues';

export type AssessmentLevel = { id: Id; name: string };

export type AssessmentOption = {
  id: Id;
  /** Sent as the answer; in a yes/no group 0 means no and 1 means yes. */
  value: number;
  name: string;
  details?: string;
};

export type AssessmentSkill = {
  id: Id;
  keyAreaSkillId: Id;
  order: number;
  what: string;
};

export type AssessmentSkillType = {
  name: string;
  description: string;
  isBoolean: boolean;
  options: AssessmentOption[];
  skills: AssessmentSkill[];
};

export type AssessmentFormTemplate = {
  assignmentDescription: string;
  levels: AssessmentLevel[];
  /** One tab each, in server order; empty when there is nothing to answer. */
  skillsType: AssessmentSkillType[];
};

export type SkillResponse = {
  /** The question's `keyAreaSkillId`, written as text. */
  keyAreaSkillId: string;
  response: number;
};

export type AssessmentSubmission = {
  levelId: Id;
  skillResponses: SkillResponse[];
};

/** One completed assessment; the four results are percentages. */
export type AssessmentScore = {
  assessmentId: Id;
  responseDate: string;
  total: number;
  skillValue: number;
  knowledgeValue: number;
  behaviorValue: number;
};

export type AssessmentResults = { results: AssessmentScore[] };

export type DrdAdherenceItem = { what: string; isAdherence: boolean };

export type LedAssessment = {
  subordinate: LedEmployee & { userName: string };
  /** Percent of the led's last assessment; 0 when there is none. */
  lastAssessmentTotal: number;
};

/**
 * An answer that holds no form, or a form without its list of question groups: unlike an empty
 * list (nothing to answer for this role), there is no form to show.
 */
export class MissingFormTemplateError extends Error {
  constructor() {
    super('The answer holds no assessment form');
    this.name = 'MissingFormTemplateError';
  }
}

/** A level to choose; one without an id cannot be sent and is dropped. */
function readLevel(entry: WireRecord): AssessmentLevel | undefined {
  const id = optionalId(entry.id);
  return id === undefined ? undefined : { id, name: textOr(entry.name) };
}

/** An option; one without its id and numeric value cannot be shown or sent and is dropped. */
function readOption(entry: WireRecord): AssessmentOption | undefined {
  const id = optionalId(entry.id);
  const value = optionalNumber(entry.value);
  if (id === undefined || value === undefined) return undefined;
  const details = optionalText(entry.details);
  return { id, value, name: textOr(entry.name), ...(details !== undefined ? { details } : {}) };
}

/** A question; one without the key its answer is sent under is dropped. */
function readSkill(entry: WireRecord): AssessmentSkill | undefined {
  const keyAreaSkillId = optionalId(entry.keyAreaSkillId);
  if (keyAreaSkillId === undefined) return undefined;
  return {
    id: optionalId(entry.id) ?? '',
    keyAreaSkillId,
    order: numberOr0(entry.order),
    what: textOr(entry.what),
  };
}

function readGroup(group: WireRecord): AssessmentSkillType {
  return {
    name: textOr(group.name),
    description: textOr(group.description),
    isBoolean: flag(group.isBoolean),
    options: kept(group.options, readOption),
    skills: kept(group.skills, readSkill),
  };
}

/** The entries of a list that `read` makes something of. */
function kept<T>(list: unknown, read: (entry: WireRecord) => T | undefined): T[] {
  return recordsOf(list)
    .map(read)
    .filter((entry): entry is T => entry !== undefined);
}

function readTemplate(body: unknown): AssessmentFormTemplate {
  if (!isRecord(body) || !Array.isArray(body.skillsType)) throw new MissingFormTemplateError();
  return {
    assignmentDescription: textOr(body.assignmentDescription),
    levels: kept(body.levels, readLevel),
    skillsType: recordsOf(body.skillsType).map(readGroup),
  };
}

function readScore(score: Record<string, unknown>): AssessmentScore {
  return {
    assessmentId: optionalId(score.assessmentId) ?? '',
    responseDate: textOr(score.responseDate),
    total: numberOr0(score.total),
    skillValue: numberOr0(score.skillValue),
    knowledgeValue: numberOr0(score.knowledgeValue),
    behaviorValue: numberOr0(score.behaviorValue),
  };
}

function readLed(entry: Record<string, unknown>): LedAssessment {
  const subordinate = isRecord(entry.subordinate) ? entry.subordinate : {};
  return {
    subordinate: {
      name: textOr(subordinate.name),
      employeeId: optionalId(subordinate.employeeId) ?? '',
      userName: textOr(subordinate.userName),
      path: readManagerPath(subordinate.path),
    },
    lastAssessmentTotal: numberOr0(entry.lastAssessmentTotal),
  };
}

/** The self-assessment, its results and DRD adherence, and the leds' last results. */
class AssessmentApi extends Service {
  readonly prefix = '/api/assessment';

  async getAssessment(employeeId: Id): Promise<AssessmentFormTemplate> {
    const { data } = await api.get(this.prefix + path`/form-template/${employeeId}`);
    return readTemplate(data);
  }

  async submitAssessment(employeeId: Id, body: AssessmentSubmission): Promise<unknown> {
    const { data } = await api.post(this.prefix + path`/${employeeId}`, body);
    return data;
  }

  async getAssessmentResults(employeeId: Id): Promise<AssessmentResults> {
    const { data } = await api.get(this.prefix + path`/employee/${employeeId}/result`);
    return { results: recordsOf(isRecord(data) ? data.results : undefined).map(readScore) };
  }

  /** The items of one assessment; undefined when the answer holds no list at all. */
  async getDrdItems(employeeId: Id, assessmentId: Id): Promise<DrdAdherenceItem[] | undefined> {
    const { data } = await api.get(
      this.prefix + path`/employee/${employeeId}/assessment/${assessmentId}/result-details`,
    );
    if (!Array.isArray(data)) return undefined;
    return recordsOf(data).map((item) => ({
      what: textOr(item.what),
      isAdherence: flag(item.isAdherence),
    }));
  }

  /** The people the user leads with their last assessment total (not the plain leds list). */
  async getLeds(indirect: boolean): Promise<LedAssessment[]> {
    const { data } = await api.get(`${this.prefix}/subordinate`, { params: { indirect } });
    return recordsOf(data).map(readLed);
  }
}

export const AssessmentApiService = new AssessmentApi();
export default AssessmentApiService;
