import { PdiFilterEnum, PlanStateEnum, PlanTypeEnum } from '@/core/enums/performance';
import api from '@/core/http/api';
import { path } from '@/core/http/path';

import { Service } from './service';
import type { Id } from './wire';
import { describeFailure, isRecord, recordsOf, type WireRecord } from './wireValues';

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

/** A listed plan; a stored plan's priority is kept whole, a missing one reads as not set. */
function readPlan(plan: WireRecord): PdiPlan {
  return {
    ...(plan as PdiPlan),
    priority: isRecord(plan.priority) ? (plan.priority as PdiPriority) : PRIORITY_NOT_SET,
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

  /** Never fails: the plan list shows an empty tab instead. */
  async getAllPdi(employeeId: Id, filter: PdiFilterEnum | number): Promise<PdiPlan[]> {
    try {
      const { data } = await api.get(this.prefix, {
        params: { employeeId, states: statesOf(filter) },
      });
      return recordsOf(data).map(readPlan);
    } catch (error) {
      console.warn('Could not load the development plans:', describeFailure(error));
      return [];
    }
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

  /** Never fails: the editor then offers no priorities. */
  async getPdiPriorities(): Promise<PdiPriority[]> {
    try {
      const { data } = await api.get(`${this.prefix}/priorities`);
      return recordsOf(data) as PdiPriority[];
    } catch (error) {
      console.warn('Could not load the plan priorities:', describeFailure(error));
      return [];
    }
  }
}

export const PdiApiService = new PdiApi();
export default PdiApiService;
