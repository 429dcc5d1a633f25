import { PdiFilterEnum, PlanStateEnum, PlanTypeEnum } from '@/core/enums/performance';
import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { Service } from './service';
import type { Id } from './wire';
import {
  isRecord,
  numberOr0,
  optionalId,
  optionalNumber,
  optionalText,
  recordsOf,
  textOr,
  type WireRecord,
} from './wireValues';

export type PdiPriority = {
  /** 0 is the most urgent; 5 stands for a priority not yet set. */
  position: number;
  /** Hex colour text. */
  color: string;
  description: string;
};

export type PdiPlan = {
  planId: Id;
  number: number;
  state: PlanStateEnum;
  planType: PlanTypeEnum;
  priority: PdiPriority;
  what: string;
  why: string;
  how: string;
  measurementMethod: string;
  dueDate: string | null;
  closedDate: string | null;
};

/** What the plan editor sends; `planId` only for an edit. */
export type PdiPlanInput = {
  state: PlanStateEnum;
  planType: PlanTypeEnum;
  /** "YYYY-MM-DD"; null (or absent) when no date was chosen. */
  dueDate?: string | null;
  /** The whole record as `getPdiPriorities` returned it. */
  priority: PdiPriority;
  what: string;
  why: string;
  how: string;
  measurementMethod: string;
};

export type PdiPlanEdit = PdiPlanInput & { planId: Id };

/** Stands in for a plan's priority when the server sent none: the one still to be set. */
const PRIORITY_NOT_SET: PdiPriority = { position: 5, color: '', description: '' };

/**
 * A listed plan, each field of its type: a text that is not text reads as empty, a date that is
 * not text as none, and a missing priority as the one still to be set.
 */
function readPlan(plan: WireRecord): PdiPlan {
  return {
    planId: optionalId(plan.planId) ?? '',
    number: numberOr0(plan.number),
    state: textOr(plan.state) as PlanStateEnum,
    planType: textOr(plan.planType) as PlanTypeEnum,
    priority: isRecord(plan.priority) ? readPriority(plan.priority) : PRIORITY_NOT_SET,
    what: textOr(plan.what),
    why: textOr(plan.why),
    how: textOr(plan.how),
    measurementMethod: textOr(plan.measurementMethod),
    dueDate: optionalText(plan.dueDate) ?? null,
    closedDate: optionalText(plan.closedDate) ?? null,
  };
}

/** A stored priority; its other fields (an id, say) are kept, since the editor sends it whole. */
function readPriority(priority: WireRecord): PdiPriority {
  return {
    ...priority,
    position: optionalNumber(priority.position) ?? PRIORITY_NOT_SET.position,
    color: textOr(priority.color),
    description: textOr(priority.description),
  };
}

/** The plan body in the order the server expects it, `dueDate` always present. */
function planBody(plan: PdiPlanInput) {
  return {
    state: plan.state,
    planType: plan.planType,
    dueDate: plan.dueDate ?? null,
    priority: plan.priority,
    what: plan.what,
    why: plan.why,
    how: plan.how,
    measurementMethod: plan.measurementMethod,
  };
}

function statesOf(filter: PdiFilterEnum | number): string | undefined {
  const states: Record<number, string> = {
    [PdiFilterEnum.OPEN]: 'OPEN',
    [PdiFilterEnum.DRAFT]: 'DRAFT',
    [PdiFilterEnum.COMPLETED]: 'DONE, CANCELLED',
  };
  return states[filter];
}

/** Development plans: the list by state, state changes, create, edit and the priorities. */
class PdiApi extends Service {
  readonly prefix = '/api/pdi';

  /** A failure reaches the list, which offers "Try again" instead of an empty tab. */
  async getAllPdi(employeeId: Id, filter: PdiFilterEnum | number): Promise<PdiPlan[]> {
    const { data } = await api.get(this.prefix, {
      params: { employeeId, states: statesOf(filter) },
    });
    return recordsOf(data).map(readPlan);
  }

  async updatePlanStatus(planId: Id, state: PlanStateEnum): Promise<void> {
    await api.patch(this.prefix + path`/${planId}/status` + `?state=${encodeURIComponent(state)}`);
  }

  async createPlan(employeeId: Id, plan: PdiPlanInput): Promise<void> {
    await api.post(`${this.prefix}?employeeId=${encodeURIComponent(employeeId)}`, planBody(plan));
  }

  async editPlan(employeeId: Id, plan: PdiPlanEdit): Promise<void> {
    await api.put(`${this.prefix}?employeeId=${encodeURIComponent(employeeId)}`, {
      ...planBody(plan),
      planId: plan.planId,
    });
  }

  /** A failure reaches the editor, which offers "Try again" under the priority field. */
  async getPdiPriorities(): Promise<PdiPriority[]> {
    const { data } = await api.get(`${this.prefix}/priorities`);
    return recordsOf(data).map(readPriority);
  }
}

export const PdiApiService = new PdiApi();
export default PdiApiService;
