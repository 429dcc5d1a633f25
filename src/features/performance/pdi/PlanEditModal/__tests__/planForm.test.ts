/*
 * Checks the plan form's rules apart from the screen: which fields are required, what the form
 * starts with and what body a save sends. The functions are called directly with plain values, so
 * nothing is rendered and no request is made. Several cases start from one valid set of values and
 * change a field or two, so a reported error comes from that change.
 */
import { PlanStateEnum, PlanTypeEnum } from '@/core/enums/performance';
import type { PdiPriority } from '@/core/services/PdiApiService';
import { validate, type Translate } from '@/core/utils';

import {
  alterValidationRules,
  hasFirstStepValidationErrors,
  initialPlanValues,
  planBody,
  type PlanFormValues,
} from '../planForm';

/**
 * Gives the key back, so an expected label is the translation key itself, such as
 * `pdi.pdiType.behavior`.
 */
const t = ((key: string) => key) as Translate;

/**
 * Passes the rules as it stands: its priority is at position 1, where an empty due date is
 * allowed.
 */
const complete: PlanFormValues = {
  what: 'Learn TypeScript',
  why: 'To write safer code',
  how: 'A course',
  measurementMethod: 'A project',
  planType: { label: 'Skill', value: PlanTypeEnum.SKILL },
  priority: { label: 'ASAP', value: 1 },
  dueDate: null,
  state: PlanStateEnum.DRAFT,
};

/**
 * The names of the fields that fail. The rules are built from the very values they check, because
 * the priority decides whether the due date is required.
 */
const errorsOf = (values: Partial<PlanFormValues>) =>
  Object.keys(validate(values, alterValidationRules(values), t));

describe('the due date rule follows the priority', () => {
  const priorities: [string, PlanFormValues['priority']][] = [
    ['none', null],
    ['position 0', { label: 'High', value: 0 }],
    ...[1, 2, 3, 4, 5].map((value): [string, PlanFormValues['priority']] => [
      `position ${value}`,
      { label: 'x', value },
    ]),
  ];
  const required = new Set(['none', 'position 0']);
  // Crosses seven priorities with an empty and a set due date, which makes 14 cases.
  it.each(
    priorities.flatMap(([name, priority]) => [
      [name, 'empty', priority, null] as const,
      [name, 'set', priority, new Date(2026, 0, 5)] as const,
    ]),
  )('priority %s, due date %s', (name, _dateName, priority, dueDate) => {
    const failing = errorsOf({ ...complete, priority, dueDate });
    // Position 0 with no date must fail and with 5 January 2026 must pass; position 3 passes
    // either way.
    expect(failing.includes('dueDate')).toBe(required.has(name) && dueDate === null);
    // Only null counts as missing. Position 0 is falsy but a real choice, so a plain truth test on
    // the value would break this.
    expect(failing.includes('priority')).toBe(priority === null);
  });
});

describe('the rule list', () => {
  it('keeps the order of the fields, the due date last when it is required', () => {
    // The due date has an entry in both lists: before the type while it is optional, at the end
    // once it is required.
    expect(
      alterValidationRules({ priority: { label: 'x', value: 2 } }).map((rule) => rule.name),
    ).toEqual(['what', 'why', 'how', 'measurementMethod', 'dueDate', 'planType', 'priority']);
    expect(alterValidationRules({ priority: null }).map((rule) => rule.name)).toEqual([
      'what',
      'why',
      'how',
      'measurementMethod',
      'planType',
      'priority',
      'dueDate',
    ]);
  });

  it('accepts a text of blanks and refuses an empty one', () => {
    expect(errorsOf({ ...complete, why: '   ' })).toEqual([]);
    expect(errorsOf({ ...complete, why: '' })).toEqual(['why']);
  });

  it.each([
    [{ what: 'x' }, true],
    [{ why: 'x' }, true],
    [{ how: 'x' }, true],
    [{ measurementMethod: 'x' }, true],
    [{ planType: 'x', priority: 'x', dueDate: 'x' }, false],
    [{}, false],
  ])('errors %j hold a first-step field: %s', (errors, expected) => {
    expect(hasFirstStepValidationErrors(errors)).toBe(expected);
  });
});

describe('the first values', () => {
  it('start empty for a new plan, and hold only the text of a prefilled one', () => {
    // The state stays undefined here because a new plan gets it from the save option that is
    // pressed.
    expect(initialPlanValues(undefined, t)).toEqual({
      what: '',
      why: '',
      how: '',
      measurementMethod: '',
      planType: null,
      priority: null,
      dueDate: null,
      state: undefined,
    });
    expect(initialPlanValues({ what: 'Lead a meeting' }, t)).toMatchObject({
      what: 'Lead a meeting',
      why: '',
      priority: null,
    });
  });

  it('read a stored plan, its due date as that local day, and survive missing fields', () => {
    const values = initialPlanValues(
      {
        planId: 4,
        state: PlanStateEnum.DONE,
        planType: PlanTypeEnum.BEHAVIOR,
        priority: { position: 0, color: '', description: '' },
        dueDate: '2026-03-01',
        what: 'a',
      },
      t,
    );
    expect(values.planType).toEqual({ label: 'pdi.pdiType.behavior', value: 'BEHAVIOR' });
    expect(values.priority).toEqual({ label: 'pdi.priority.priority0', value: 0 });
    // Months count from 0, so 2 is March. Read as UTC, "2026-03-01" would become 28 February in
    // zones west of Greenwich.
    expect(values.dueDate).toEqual(new Date(2026, 2, 1));
    expect(values.state).toBe('DONE');
    // A type that is not among the known ones leaves the field empty instead of giving an option
    // without a label.
    expect(initialPlanValues({ planId: 5, planType: 'OTHER' as PlanTypeEnum }, t)).toMatchObject({
      planType: null,
      priority: null,
      dueDate: null,
      what: '',
    });
  });
});

describe('the saved body', () => {
  // `extra` is not in the type, hence the cast; it shows that the entry is passed on whole and not
  // rebuilt from known fields.
  const loaded: PdiPriority[] = [
    { position: 1, color: '#F57C00', description: 'High', extra: 'kept' } as PdiPriority,
  ];

  it('holds the fields in order, the whole loaded priority and the day of the due date', () => {
    // Month 11 is December. At 23:30 a conversion through UTC would give 1 January in zones west
    // of Greenwich; the body must hold the local day.
    const body = planBody(
      { ...complete, dueDate: new Date(2026, 11, 31, 23, 30) },
      loaded,
      undefined,
    );
    expect(Object.keys(body ?? {})).toEqual([
      'state',
      'planType',
      'dueDate',
      'priority',
      'what',
      'why',
      'how',
      'measurementMethod',
    ]);
    expect(body).toMatchObject({
      state: 'DRAFT',
      planType: 'SKILL',
      dueDate: '2026-12-31',
      priority: loaded[0],
    });
    expect(planBody(complete, loaded, undefined)?.dueDate).toBeNull();
  });

  it("falls back to the plan's own priority when the list holds none at its position", () => {
    const own = { position: 1, color: '#000000', description: 'own' };
    // `toBe` asks for the same object: position 1 is chosen, the list is empty and the plan's own
    // priority is at 1.
    expect(planBody(complete, [], { planId: 1, priority: own })?.priority).toBe(own);
    expect(planBody(complete, [], undefined)).toBeUndefined();
    // The plan's own priority is at 1 but 3 was chosen, so it must not be sent in place of the
    // choice.
    expect(
      planBody({ ...complete, priority: { label: 'x', value: 3 } }, [], {
        planId: 1,
        priority: own,
      }),
    ).toBeUndefined();
  });
});
