import {
  array,
  boolean,
  fallback,
  finite,
  number,
  optional,
  parse,
  pipe,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';

import apiGestao from '@/core/http/apiGestao';
import { path } from '@/core/http/path';

import {
  flag,
  idOrEmpty,
  listOf,
  oneOf,
  optionalText,
  record,
  recordOrEmpty,
  text,
} from './schema';
import { Service } from './service';
import type { Id } from './wire';
import { isEmptyKey } from './wireValues';

/** One DRD (performance description of a role) in the search pages. */
const PerformanceDescription = record({
  id: idOrEmpty,
  roleName: text,
  assignmentName: text,
  ecosystemName: text,
  cbo: optionalText,
});
export type PerformanceDescription = InferOutput<typeof PerformanceDescription>;

/** A page of the search; pages count from 0 and the list ends at the first `empty` page. */
const PerformanceDescriptionPage = pipe(
  recordOrEmpty({
    content: listOf(PerformanceDescription),
    empty: fallback(optional(boolean()), undefined),
  }),
  // Without the flag, a page with no entries still ends the list.
  transform(({ content, empty }) => ({ content, empty: empty ?? content.length === 0 })),
);
export type PerformanceDescriptionPage = InferOutput<typeof PerformanceDescriptionPage>;

/** The search query, keys in the order the server is sent them. */
export type DrdSearchParams = {
  page: number;
  size: number;
  orderBy: string;
  assignment?: Id | null;
  ecosystem?: Id | null;
  role?: Id | null;
};

/** A filter option: its id and its text, a text that is not text reading as empty. */
const DrdEcosystem = record({ id: idOrEmpty, description: text });
export type DrdEcosystem = InferOutput<typeof DrdEcosystem>;
const DrdAssignment = DrdEcosystem;
export type DrdAssignment = InferOutput<typeof DrdAssignment>;
const DrdRole = record({ id: idOrEmpty, name: text });
export type DrdRole = InferOutput<typeof DrdRole>;

const WEIGHTS = ['ONE', 'TWO', 'THREE', 'FOUR', 'DOES_NOT_APPLY'] as const;
const UTILITIES = [
  'OPERATIONAL_EFFICIENCY',
  'RISK_MANAGEMENT',
  'FINANCIAL_PERFORMANCE',
  'PRODUCTIVITY',
  'PROGRESS_KR',
  'CUSTOMER_SATISFACTION',
  'HEALTH',
] as const;
const SENIORITIES = ['NOVICE', 'PRACTICING', 'PROFESSIONAL', 'EXPERT'] as const;
const FORMATION_LEVELS = ['EXPECTED', 'RECOMMENDED'] as const;

export type DrdWeight = (typeof WEIGHTS)[number];
export type DrdUtility = (typeof UTILITIES)[number];
export type DrdSeniority = (typeof SENIORITIES)[number];
export type DrdFormationLevel = (typeof FORMATION_LEVELS)[number];

/** A goal as the server gives it: a text or a finite number, else the empty text. */
const goal = fallback(union([string(), pipe(number(), finite())]), '');

// A level the server does not name (or names with a value unknown here) is absent: no text shows.
const DrdIndicator = record({
  indicator: text,
  category: text,
  description: text,
  weight: oneOf(WEIGHTS),
  /** As the server gives it, a text or a number; the empty text when it is neither. */
  goalValue: goal,
  goalMaxValue: goal,
  utility: oneOf(UTILITIES),
  linkVrt: optionalText,
  linkKsl: optionalText,
});
export type DrdIndicator = InferOutput<typeof DrdIndicator>;

const seniorities = {
  junior: oneOf(SENIORITIES),
  plain: oneOf(SENIORITIES),
  senior: oneOf(SENIORITIES),
};

const DrdKeyAreaItem = record({ description: text, ...seniorities });
export type DrdKeyAreaItem = InferOutput<typeof DrdKeyAreaItem>;

/** `items` is absent when the answer holds no list: the screen then shows the objective alone. */
const DrdKeyArea = record({
  description: text,
  objective: text,
  items: fallback(optional(pipe(array(unknown()), listOf(DrdKeyAreaItem))), undefined),
});
export type DrdKeyArea = InferOutput<typeof DrdKeyArea>;

const DrdBehavioralSkill = record({
  description: text,
  objective: text,
  /** Only active entries are shown. */
  active: flag,
  ...seniorities,
});
export type DrdBehavioralSkill = InferOutput<typeof DrdBehavioralSkill>;
export type DrdTechnicalKnowledge = DrdBehavioralSkill;

const DrdFormation = record({
  description: text,
  hiring: oneOf(FORMATION_LEVELS),
  junior: oneOf(FORMATION_LEVELS),
  plain: oneOf(FORMATION_LEVELS),
  senior: oneOf(FORMATION_LEVELS),
  active: flag,
});
export type DrdFormation = InferOutput<typeof DrdFormation>;

/** DRD search with its filter lists, and the sections of one DRD (people-management back end). */
class DrdApi extends Service {
  readonly prefix = '/api/drd';

  async getSearch(params: DrdSearchParams): Promise<PerformanceDescriptionPage> {
    const { data } = await apiGestao.get(`${this.prefix}/performance-description`, { params });
    return parse(PerformanceDescriptionPage, data);
  }

  async getAllEcosystems(): Promise<DrdEcosystem[]> {
    const { data } = await apiGestao.get(`${this.prefix}/ecosystems`);
    return parse(listOf(DrdEcosystem), data);
  }

  /** The role list lives outside the DRD prefix on the same back end. */
  async getAllRoles(): Promise<DrdRole[]> {
    const { data } = await apiGestao.get('api/roles');
    return parse(listOf(DrdRole), data);
  }

  async getAllAssignments(): Promise<DrdAssignment[]> {
    const { data } = await apiGestao.get(`${this.prefix}/assignments/all`);
    return parse(listOf(DrdAssignment), data);
  }

  getIndicators(id: Id | null | undefined): Promise<DrdIndicator[]> {
    return this.section(id, 'indicators', DrdIndicator);
  }

  getKeyAreas(id: Id | null | undefined): Promise<DrdKeyArea[]> {
    return this.section(id, 'area-keys', DrdKeyArea);
  }

  getBehavioralSkills(id: Id | null | undefined): Promise<DrdBehavioralSkill[]> {
    return this.section(id, 'behavioral-skills', DrdBehavioralSkill);
  }

  getTechnicalKnowledges(id: Id | null | undefined): Promise<DrdTechnicalKnowledge[]> {
    return this.section(id, 'technical-knowledge', DrdBehavioralSkill);
  }

  getFormations(id: Id | null | undefined): Promise<DrdFormation[]> {
    return this.section(id, 'formations', DrdFormation);
  }

  /** The DRD record itself; no screen reads it. */
  async getDrd(id: Id | null | undefined): Promise<unknown> {
    if (isEmptyKey(id)) return undefined;
    const { data } = await apiGestao.get(this.prefix + path`/performance-description/${id}`);
    return data;
  }

  /** A section of one DRD; an id that names nothing sends no request. */
  private async section<S extends GenericSchema>(
    id: Id | null | undefined,
    name: string,
    entry: S,
  ): Promise<InferOutput<S>[]> {
    if (isEmptyKey(id)) return [];
    const { data } = await apiGestao.get(
      this.prefix + path`/performance-description/${id}/${name}`,
    );
    return parse(listOf(entry), data);
  }
}

export const DrdService = new DrdApi();
export default DrdService;
