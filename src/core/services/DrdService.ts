import apiGestao from '@/core/http/apiGestao';
import { path } from '@/core/http/path';

import { Service } from './service';
import type { Id } from './wire';
import {
  isEmptyKey,
  isRecord,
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

export type DrdWeight = 'ONE' | 'TWO' | 'THREE' | 'FOUR' | 'DOES_NOT_APPLY';
export type DrdUtility =
  | 'OPERATIONAL_EFFICIENCY'
  | 'RISK_MANAGEMENT'
  | 'FINANCIAL_PERFORMANCE'
  | 'PRODUCTIVITY'
  | 'PROGRESS_KR'
  | 'CUSTOMER_SATISFACTION'
  | 'HEALTH';
export type DrdSeniority = 'NOVICE' | 'PRACTICING' | 'PROFESSIONAL' | 'EXPERT';
export type DrdFormationLevel = 'EXPECTED' | 'RECOMMENDED';

export type DrdIndicator = {
  indicator: string;
  category: string;
  description: string;
  weight: DrdWeight;
  goalValue: string | number;
  goalMaxValue: string | number;
  utility?: DrdUtility;
  linkVrt?: string;
  linkKsl?: string;
};

export type DrdKeyAreaItem = {
  description: string;
  junior: DrdSeniority;
  plain: DrdSeniority;
  senior: DrdSeniority;
};

/** `items` is absent when the answer holds no list: the screen then shows the objective alone. */
export type DrdKeyArea = { description: string; objective: string; items?: DrdKeyAreaItem[] };

export type DrdBehavioralSkill = {
  description: string;
  objective: string;
  junior: DrdSeniority;
  plain: DrdSeniority;
  senior: DrdSeniority;
  /** Only active entries are shown. */
  active: boolean;
};

export type DrdTechnicalKnowledge = DrdBehavioralSkill;

export type DrdFormation = {
  description: string;
  hiring: DrdFormationLevel;
  junior: DrdFormationLevel;
  plain: DrdFormationLevel;
  senior: DrdFormationLevel;
  active: boolean;
};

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
    return this.section<DrdIndicator>(id, 'indicators');
  }

  async getKeyAreas(id: Id | null | undefined): Promise<DrdKeyArea[]> {
    return (await this.section<DrdKeyArea>(id, 'area-keys')).map(({ items, ...area }) =>
      Array.isArray(items) ? { ...area, items: recordsOf(items) as DrdKeyAreaItem[] } : area,
    );
  }

  getBehavioralSkills(id: Id | null | undefined): Promise<DrdBehavioralSkill[]> {
    return this.section<DrdBehavioralSkill>(id, 'behavioral-skills');
  }

  getTechnicalKnowledges(id: Id | null | undefined): Promise<DrdTechnicalKnowledge[]> {
    return this.section<DrdTechnicalKnowledge>(id, 'technical-knowledge');
  }

  getFormations(id: Id | null | undefined): Promise<DrdFormation[]> {
    return this.section<DrdFormation>(id, 'formations');
  }

  /** The DRD record itself; no screen reads it. */
  async getDrd(id: Id | null | undefined): Promise<unknown> {
    if (isEmptyKey(id)) return undefined;
    const { data } = await apiGestao.get(this.prefix + path`/performance-description/${id}`);
    return data;
  }

  /** A section of one DRD; an id that names nothing sends no request. */
  private async section<T>(id: Id | null | undefined, name: string): Promise<T[]> {
    if (isEmptyKey(id)) return [];
    const { data } = await apiGestao.get(
      this.prefix + path`/performance-description/${id}/${name}`,
    );
    return recordsOf(data) as T[];
  }
}

export const DrdService = new DrdApi();
export default DrdService;
