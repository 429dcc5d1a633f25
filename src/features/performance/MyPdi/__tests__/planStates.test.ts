/*
 * Checks the rules that turn a plan's state and priority into what the card and the detail show.
 * The first group covers the actions and date line of each state, the second the bar colour and
 * the priority pill. Both include values that the types rule out but a server answer could hold.
 */
import { PlanStateEnum } from '@/core/enums/performance';
import type { PdiPriority } from '@/core/services/PdiApiService';

import { planBarColor, showsPriorityPill, stateActions } from '../planStates';

describe('what each plan state offers', () => {
  it.each([
    ['OPEN', 'pdi.conclude', 'feedbackSuccess', 'DONE', true, 'pdi.deadline', 'dueDate'],
    ['DRAFT', 'pdi.moveToOpen', 'primaryBlue', 'OPEN', true, 'pdi.changedDate', 'closedDate'],
    ['DONE', 'pdi.reopen', 'primaryBlue', 'OPEN', false, 'pdi.changedDate', 'closedDate'],
    ['CANCELLED', 'pdi.reopen', 'primaryBlue', 'OPEN', false, undefined, undefined],
  ])(
    '%s: %s on %s moves to %s, cancellable %s, date line %s %s',
    (state, label, panelColor, target, cancellable, dateLabel, field) => {
      const actions = stateActions(state);
      expect(actions).toMatchObject({ label, panelColor, target, cancellable });
      // Compared apart from the rest, so that a missing date line is checked too: a CANCELLED plan
      // must have none.
      expect(actions.dateLine).toEqual(dateLabel ? { label: dateLabel, field } : undefined);
    },
  );

  // A state outside the table, or none at all, must still give a usable result instead of
  // throwing.
  it('offers an unknown state only the reopening', () => {
    expect(stateActions('ARCHIVED')).toMatchObject({ target: 'OPEN', cancellable: false });
    expect(stateActions(undefined).dateLine).toBeUndefined();
  });
});

describe('the colour of a plan and its priority pill', () => {
  // The default applies only when no description is given; an empty string is kept, which the pill
  // cases below rely on.
  const priority = (color: string, description = 'Soon'): PdiPriority => ({
    position: 1,
    color,
    description,
  });
  // The priority's own colour wins unless it is empty, the priority is missing or the plan is
  // cancelled; all three give the same grey. The cast stands in for a plan that came without a
  // priority.
  it.each([
    [PlanStateEnum.OPEN, priority('#F57C00'), '#F57C00'],
    [PlanStateEnum.DONE, priority('#F57C00'), '#F57C00'],
    [PlanStateEnum.OPEN, priority(''), '#868686'],
    [PlanStateEnum.CANCELLED, priority('#F57C00'), '#868686'],
    [PlanStateEnum.DRAFT, undefined as unknown as PdiPriority, '#868686'],
  ])('a %s plan with priority %j has the bar %s', (state, given, color) => {
    expect(planBarColor({ state, priority: given })).toBe(color);
  });

  // The description decides, not the colour: '#000' with an empty description shows no pill.
  it.each([
    [priority('#000', 'Soon'), true],
    [priority('#000', ''), false],
    [undefined as unknown as PdiPriority, false],
  ])('priority %j shows the pill: %s', (given, shown) => {
    expect(showsPriorityPill({ priority: given })).toBe(shown);
  });
});
