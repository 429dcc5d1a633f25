import { PlanStateEnum } from '@/core/enums/performance';
import type { PdiPlan } from '@/core/services/PdiApiService';
import type { ColorName } from '@/core/theme';
import { UNDEFINED_PRIORITY_COLOR } from '@/core/utils';
import type { TranslationKey } from '@/translations/types';

/** What a plan in one state offers: the move to its next state, and what its detail shows. */
export type StateActions = {
  /** The label of the swipe and of the detail's status button. */
  label: TranslationKey;
  /** The colour of the swipe panel. */
  panelColor: ColorName;
  /** Where the swipe and the status button move the plan. */
  target: PlanStateEnum;
  /** Whether the detail offers the cancellation. */
  cancellable: boolean;
  /** The detail's date line: its label and which date it shows; none for a cancelled plan. */
  dateLine?: { label: TranslationKey; field: 'dueDate' | 'closedDate' };
};

const STATE_ACTIONS: Record<PlanStateEnum, StateActions> = {
  [PlanStateEnum.OPEN]: {
    label: 'pdi.conclude',
    panelColor: 'feedbackSuccess',
    target: PlanStateEnum.DONE,
    cancellable: true,
    dateLine: { label: 'pdi.deadline', field: 'dueDate' },
  },
  [PlanStateEnum.DRAFT]: {
    label: 'pdi.moveToOpen',
    panelColor: 'primaryBlue',
    target: PlanStateEnum.OPEN,
    cancellable: true,
    dateLine: { label: 'pdi.changedDate', field: 'closedDate' },
  },
  [PlanStateEnum.DONE]: {
    label: 'pdi.reopen',
    panelColor: 'primaryBlue',
    target: PlanStateEnum.OPEN,
    cancellable: false,
    dateLine: { label: 'pdi.changedDate', field: 'closedDate' },
  },
  [PlanStateEnum.CANCELLED]: {
    label: 'pdi.reopen',
    panelColor: 'primaryBlue',
    target: PlanStateEnum.OPEN,
    cancellable: false,
  },
};

/** What a plan's state offers; a state the app does not know moves to open and cancels nothing. */
export function stateActions(state: unknown): StateActions {
  return STATE_ACTIONS[state as PlanStateEnum] ?? STATE_ACTIONS[PlanStateEnum.CANCELLED];
}

/** The colour of a plan's left bar: grey when cancelled or when its priority has no colour. */
export function planBarColor(plan: Pick<PdiPlan, 'state' | 'priority'>): string {
  if (plan.state === PlanStateEnum.CANCELLED) return UNDEFINED_PRIORITY_COLOR;
  const color = plan.priority?.color;
  return typeof color === 'string' && color ? color : UNDEFINED_PRIORITY_COLOR;
}

/** Whether the detail shows the priority pill: only for a priority with a description. */
export function showsPriorityPill(plan: Pick<PdiPlan, 'priority'>): boolean {
  const description = plan.priority?.description;
  return typeof description === 'string' && description !== '';
}
