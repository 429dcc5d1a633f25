import apiGestao from '@/core/http/apiGestao';
import { path } from '@/core/http/path';

import { Service } from './service';
import type { Id } from './wire';
import {
  flag,
  isEmptyKey,
  isRecord,
  oneOf,
  optionalId,
  optionalText,
  recordsOf,
  textOr,
  type WireRecord,
} from './wireValues';

/** One DRD (performance description of a role) in the search pages. */
export type PerformanceDescription = {
  id: Id;
  roleName: string;
  assignmentName: string;
  ecosystemName: string;
  cbo?: string;
};

/** A page of the search; pages count from 0 and the list ends at the first `empty` page. */
export type PerformanceDescriptionPage = {
  content: PerformanceDescription[];
  empty: boolean;
};

/** The search query, keys in the order the server is sent them. */
export type DrdSearchParams = {
  page: number;
  size: number;
  orderBy: string;
  assignment?: Id | null;
  ecosystem?: Id | null;
  role?: Id | null;
};

export type DrdEcosystem = { id: Id; description: string };
export type DrdAssignment = { id: Id; description: string };
export type DrdRole = { id: Id; name: string };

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

/** A level the server does not name (or names with a value unknown here) is absent: no text shows. */
export type DrdIndicator = {
  indicator: string;
  category: string;
  description: string;
  weight?: DrdWeight;
  /** As the server gives it, a text or a number; the empty text when it is neither. */
  goalValue: string | number;
  goalMaxValue: string | number;
  utility?: DrdUtility;
  linkVrt?: string;
  linkKsl?: string;
};

type DrdSeniorities = { junior?: DrdSeniority; plain?: DrdSeniority; senior?: DrdSeniority };

export type DrdKeyAreaItem = { description: string } & DrdSeniorities;

/** `items` is absent when the answer holds no list: the screen then shows the objective alone. */
export type DrdKeyArea = { description: string; objective: string; items?: DrdKeyAreaItem[] };

export type DrdBehavioralSkill = {
  description: string;
  objective: string;
  /** Only active entries are shown. */
  active: boolean;
} & DrdSeniorities;

export type DrdTechnicalKnowledge = DrdBehavioralSkill;

export type DrdFormation = {
  description: string;
  hiring?: DrdFormationLevel;
  junior?: DrdFormationLevel;
  plain?: DrdFormationLevel;
  senior?: DrdFormationLevel;
  active: boolean;
};

/** The fields of `fields` that hold a value: an absent or unknown level stays out of the record. */
function defined<T extends WireRecord>(fields: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** A goal as the server gives it: a text or a finite number, else the empty text. */
function goal(value: unknown): string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '';
}

function readIndicator(entry: WireRecord): DrdIndicator {
  return {
    indicator: textOr(entry.indicator),
    category: textOr(entry.category),
    description: textOr(entry.description),
    goalValue: goal(entry.goalValue),
    goalMaxValue: goal(entry.goalMaxValue),
    ...defined({
      weight: oneOf(entry.weight, WEIGHTS),
      utility: oneOf(entry.utility, UTILITIES),
      linkVrt: optionalText(entry.linkVrt),
      linkKsl: optionalText(entry.linkKsl),
    }),
  };
}

function readSeniorities(entry: WireRecord): DrdSeniorities {
  return defined({
    junior: oneOf(entry.junior, SENIORITIES),
    plain: oneOf(entry.plain, SENIORITIES),
    senior: oneOf(entry.senior, SENIORITIES),
  });
}

function readKeyArea(entry: WireRecord): DrdKeyArea {
  const area = { description: textOr(entry.description), objective: textOr(entry.objective) };
  if (!Array.isArray(entry.items)) return area;
  const items = recordsOf(entry.items).map((item) => ({
    description: textOr(item.description),
    ...readSeniorities(item),
  }));
  return { ...area, items };
}

function readSkill(entry: WireRecord): DrdBehavioralSkill {
  return {
    description: textOr(entry.description),
    objective: textOr(entry.objective),
    active: flag(entry.active),
    ...readSeniorities(entry),
  };
}

function readFormation(entry: WireRecord): DrdFormation {
  return {
    description: textOr(entry.description),
    active: flag(entry.active),
    ...defined({
      hiring: oneOf(entry.hiring, FORMATION_LEVELS),
      junior: oneOf(entry.junior, FORMATION_LEVELS),
      plain: oneOf(entry.plain, FORMATION_LEVELS),
      senior: oneOf(entry.senior, FORMATION_LEVELS),
    }),
  };
}

/** DRD search with its filter lists, and the sections of one DRD (people-management back end). */
/** A DRD of the search, each field of its type: a text that is not text reads as empty. */
function readDescription(entry: WireRecord): PerformanceDescription {
  const cbo = optionalText(entry.cbo);
  return {
    id: optionalId(entry.id) ?? '',
    roleName: textOr(entry.roleName),
    assignmentName: textOr(entry.assignmentName),
    ecosystemName: textOr(entry.ecosystemName),
    ...(cbo !== undefined ? { cbo } : {}),
  };
}

/** A filter option: its id and its text, a text that is not text reading as empty. */
function readOption<K extends string>(entry: WireRecord, text: K): { id: Id } & Record<K, string> {
  return { id: optionalId(entry.id) ?? '', [text]: textOr(entry[text]) } as { id: Id } & Record<
    K,
    string
  >;
}

class DrdApi extends Service {
  readonly prefix = '/api/drd';

  async getSearch(params: DrdSearchParams): Promise<PerformanceDescriptionPage> {
    const { data } = await apiGestao.get(`${this.prefix}/performance-description`, { params });
    const page = isRecord(data) ? data : {};
    const content = recordsOf(page.content).map(readDescription);
    // Without the flag, a page with no entries still ends the list.
    return { content, empty: typeof page.empty === 'boolean' ? page.empty : content.length === 0 };
  }

  async getAllEcosystems(): Promise<DrdEcosystem[]> {
    const { data } = await apiGestao.get(`${this.prefix}/ecosystems`);
    return recordsOf(data).map((entry) => readOption(entry, 'description'));
  }

  /** The role list lives outside the DRD prefix on the same back end. */
  async getAllRoles(): Promise<DrdRole[]> {
    const { data } = await apiGestao.get('api/roles');
    return recordsOf(data).map((entry) => readOption(entry, 'name'));
  }

  async getAllAssignments(): Promise<DrdAssignment[]> {
    const { data } = await apiGestao.get(`${this.prefix}/assignments/all`);
    return recordsOf(data).map((entry) => readOption(entry, 'description'));
  }

  getIndicators(id: Id | null | undefined): Promise<DrdIndicator[]> {
    return this.section(id, 'indicators', readIndicator);
  }

  getKeyAreas(id: Id | null | undefined): Promise<DrdKeyArea[]> {
    return this.section(id, 'area-keys', readKeyArea);
  }

  getBehavioralSkills(id: Id | null | undefined): Promise<DrdBehavioralSkill[]> {
    return this.section(id, 'behavioral-skills', readSkill);
  }

  getTechnicalKnowledges(id: Id | null | undefined): Promise<DrdTechnicalKnowledge[]> {
    return this.section(id, 'technical-knowledge', readSkill);
  }

  getFormations(id: Id | null | undefined): Promise<DrdFormation[]> {
    return this.section(id, 'formations', readFormation);
  }

  /** The DRD record itself; no screen reads it. */
  async getDrd(id: Id | null | undefined): Promise<unknown> {
    if (isEmptyKey(id)) return undefined;
    const { data } = await apiGestao.get(this.prefix + path`/performance-description/${id}`);
    return data;
  }

  /** A section of one DRD; an id that names nothing sends no request. */
  private async section<T>(
    id: Id | null | undefined,
    name: string,
    read: (entry: WireRecord) => T,
  ): Promise<T[]> {
    if (isEmptyKey(id)) return [];
    const { data } = await apiGestao.get(
      this.prefix + path`/performance-description/${id}/${name}`,
    );
    return recordsOf(data).map(read);
  }
}

export const DrdService = new DrdApi();
export default DrdService;
