import { fallback, parse, type InferOutput } from 'valibot';

import { PdiFilterEnum, PlanStateEnum, PlanTypeEnum } from '@/core/enums/performance';
import api from '@/core/http/api';
import { path } from '@/core/http/path';

import {
  code,
  idOrEmpty,
  listOf,
  numberOr0,
  numeric,
  record,
  recordPassingOn,
  text,
  textOrNull,
} from './schema';
import { Service } from './service';
import type { Id } from './wire';

/** 0 is the most urgent; 5 stands for a priority not yet set. */
const POSITION_NOT_SET = 5;

/** A stored priority; its other fields (an id, say) are kept, since the editor sends it whole. */
const PdiPriority = recordPassingOn({
  /** 0 is the most urgent; 5 stands for a priority not yet set. */
  position: fallback(numeric, POSITION_NOT_SET),
  /** Hex colour text. */
  color: text,
  description: text,
});
export type PdiPriority = InferOutput<typeof PdiPriority>;

/**
 * A listed plan, each field of its type: a text that is not text reads as empty, a date that is
 * not text as none, and a missing priority as the one still to be set.
 */
const PdiPlan = record({
  planId: idOrEmpty,
  number: numberOr0,
  state: code<PlanStateEnum>(),
  planType: code<PlanTypeEnum>(),
  priority: fallback(PdiPriority, () => ({
    position: POSITION_NOT_SET,
    color: '',
    description: '',
  })),
  what: text,
  why: text,
  how: text,
  measurementMethod: text,
  dueDate: textOrNull,
  closedDate: textOrNull,
});
export type PdiPlan = InferOutput<typeof PdiPlan>;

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
    return parse(listOf(PdiPlan), data);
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
    return parse(listOf(PdiPriority), data);
  }
}

export const PdiApiService = new PdiApi();
export default PdiApiService;
