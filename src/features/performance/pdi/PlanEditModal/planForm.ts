import dayjs from 'dayjs';

import type { DropdownItem } from '@/components/Dropdown';
import { readDate } from '@/components/DatePicker/readDate';
import { PlanStateEnum, PlanTypeEnum } from '@/core/enums/performance';
import type { PdiPlan, PdiPlanInput, PdiPriority } from '@/core/services/PdiApiService';
import type { Translate, ValidationRule } from '@/core/utils';

import { PdiPlanFields, planTypeTextKey, priorityTextKey } from '../plans';

export type PlanFormValues = {
  what: string;
  why: string;
  how: string;
  measurementMethod: string;
  /** `value` is the type's enumeration text. */
  planType: DropdownItem | null;
  /** `value` is the priority's position. */
  priority: DropdownItem | null;
  dueDate: Date | null;
  state: PlanStateEnum | undefined;
};

/** What the editor is opened with: a stored plan, or only a text to start a new one from. */
export type PlanEditData = Partial<PdiPlan>;

const FIRST_STEP_FIELDS = ['what', 'why', 'how', 'measurementMethod'] as const;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The rules for the values in view: without a priority, or at the most urgent one, a due date. */
export function alterValidationRules(values: Partial<PlanFormValues>): ValidationRule[] {
  const rules = [...PdiPlanFields];
  const priority = values.priority;
  if (!priority || priority.value === 0) {
    return [
      ...rules.filter((rule) => rule.name !== 'dueDate'),
      { name: 'dueDate', isRequired: true },
    ];
  }
  return rules;
}

/** Whether any text of the first step fails its rule. */
export function hasFirstStepValidationErrors(errors: Record<string, unknown>): boolean {
  return FIRST_STEP_FIELDS.some((name) => Boolean(errors[name]));
}

/** The form's first values: empty for a new plan, else the plan's own. */
export function initialPlanValues(data: PlanEditData | undefined, t: Translate): PlanFormValues {
  const typeKey = planTypeTextKey(data?.planType);
  const position = data?.priority?.position;
  return {
    what: text(data?.what),
    why: text(data?.why),
    how: text(data?.how),
    measurementMethod: text(data?.measurementMethod),
    planType: typeKey ? { label: t(typeKey), value: data?.planType as PlanTypeEnum } : null,
    priority:
      typeof position === 'number'
        ? { label: t(priorityTextKey(position)), value: position }
        : null,
    dueDate: readDate(data?.dueDate ?? null),
    state: data?.state,
  };
}

/**
 * The priority record a save sends: the loaded one at the chosen position, or, when the list
 * holds none there, the plan's own record if it sits at that position.
 */
export function chosenPriority(
  values: Pick<PlanFormValues, 'priority'>,
  priorities: PdiPriority[],
  data: PlanEditData | undefined,
): PdiPriority | undefined {
  const position = values.priority?.value;
  const loaded = priorities.find((entry) => entry.position === position);
  if (loaded) return loaded;
  return data?.priority && data.priority.position === position ? data.priority : undefined;
}

/** The body of a save, in the order the server reads it; none without a priority record. */
export function planBody(
  values: PlanFormValues,
  priorities: PdiPriority[],
  data: PlanEditData | undefined,
): PdiPlanInput | undefined {
  const priority = chosenPriority(values, priorities, data);
  if (!priority || !values.state || !values.planType) return undefined;
  return {
    state: values.state,
    planType: values.planType.value as PlanTypeEnum,
    dueDate: values.dueDate ? dayjs(values.dueDate).format('YYYY-MM-DD') : null,
    priority,
    what: values.what,
    why: values.why,
    how: values.how,
    measurementMethod: values.measurementMethod,
  };
}
