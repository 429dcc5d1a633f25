import { array, parse, pipe, unknown, type InferOutput } from 'valibot';

import api from '@/core/http/api';
import { path } from '@/core/http/path';

import {
  flag,
  id,
  idOrEmpty,
  listOf,
  numberOr0,
  numeric,
  optionalText,
  readOrNone,
  record,
  recordOrEmpty,
  text,
} from './schema';
import { Service } from './service';
import { ManagerPath } from './SubordinateApiService';
import type { Id } from './wire';

/** A level to choose; one without an id cannot be sent and is dropped. */
const AssessmentLevel = record({ id, name: text });
export type AssessmentLevel = InferOutput<typeof AssessmentLevel>;

/** An option; one without its id and numeric value cannot be shown or sent and is dropped. */
const AssessmentOption = record({
  id,
  /** Sent as the answer; in a yes/no group 0 means no and 1 means yes. */
  value: numeric,
  name: text,
  details: optionalText,
});
export type AssessmentOption = InferOutput<typeof AssessmentOption>;

/** A question; one without the key its answer is sent under is dropped. */
const AssessmentSkill = record({
  id: idOrEmpty,
  keyAreaSkillId: id,
  order: numberOr0,
  what: text,
});
export type AssessmentSkill = InferOutput<typeof AssessmentSkill>;

const AssessmentSkillType = record({
  name: text,
  description: text,
  isBoolean: flag,
  options: listOf(AssessmentOption),
  skills: listOf(AssessmentSkill),
});
export type AssessmentSkillType = InferOutput<typeof AssessmentSkillType>;

/** A form holds its list of question groups; without it there is no form to show. */
const AssessmentFormTemplate = record({
  assignmentDescription: text,
  levels: listOf(AssessmentLevel),
  /** One tab each, in server order; empty when there is nothing to answer. */
  skillsType: pipe(array(unknown()), listOf(AssessmentSkillType)),
});
export type AssessmentFormTemplate = InferOutput<typeof AssessmentFormTemplate>;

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
const AssessmentScore = record({
  assessmentId: idOrEmpty,
  responseDate: text,
  total: numberOr0,
  skillValue: numberOr0,
  knowledgeValue: numberOr0,
  behaviorValue: numberOr0,
});
export type AssessmentScore = InferOutput<typeof AssessmentScore>;

const AssessmentResults = recordOrEmpty({ results: listOf(AssessmentScore) });
export type AssessmentResults = InferOutput<typeof AssessmentResults>;

const DrdAdherenceItem = record({ what: text, isAdherence: flag });
export type DrdAdherenceItem = InferOutput<typeof DrdAdherenceItem>;

const LedAssessment = record({
  subordinate: recordOrEmpty({
    name: text,
    employeeId: idOrEmpty,
    userName: text,
    path: ManagerPath,
  }),
  /** Percent of the led's last assessment; 0 when there is none. */
  lastAssessmentTotal: numberOr0,
});
export type LedAssessment = InferOutput<typeof LedAssessment>;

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

/** The self-assessment, its results and DRD adherence, and the leds' last results. */
class AssessmentApi extends Service {
  readonly prefix = '/api/assessment';

  async getAssessment(employeeId: Id): Promise<AssessmentFormTemplate> {
    const { data } = await api.get(this.prefix + path`/form-template/${employeeId}`);
    const template = readOrNone(AssessmentFormTemplate, data);
    if (!template) throw new MissingFormTemplateError();
    return template;
  }

  async submitAssessment(employeeId: Id, body: AssessmentSubmission): Promise<unknown> {
    const { data } = await api.post(this.prefix + path`/${employeeId}`, body);
    return data;
  }

  async getAssessmentResults(employeeId: Id): Promise<AssessmentResults> {
    const { data } = await api.get(this.prefix + path`/employee/${employeeId}/result`);
    return parse(AssessmentResults, data);
  }

  /** The items of one assessment; undefined when the answer holds no list at all. */
  async getDrdItems(employeeId: Id, assessmentId: Id): Promise<DrdAdherenceItem[] | undefined> {
    const { data } = await api.get(
      this.prefix + path`/employee/${employeeId}/assessment/${assessmentId}/result-details`,
    );
    if (!Array.isArray(data)) return undefined;
    return parse(listOf(DrdAdherenceItem), data);
  }

  /** The people the user leads with their last assessment total (not the plain leds list). */
  async getLeds(indirect: boolean): Promise<LedAssessment[]> {
    const { data } = await api.get(`${this.prefix}/subordinate`, { params: { indirect } });
    return parse(listOf(LedAssessment), data);
  }
}

export const AssessmentApiService = new AssessmentApi();
export default AssessmentApiService;
