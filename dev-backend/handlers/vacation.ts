/*
 * Mocks the vacation figures: the signed-in employee's balance, the balances of the people they
 * lead with totals, and one person's acquisition periods. The figures come from fixed tables,
 * except that the led people's deadlines are worked out from the current day. Whether someone has
 * a request waiting is read from the vacation request store at each call, so an approval or
 * rejection there shows up in the next listing.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { leads, ledPeopleOf, readIndirect } from '../ledPeople';
import { badRequest, notFound } from '../paging';
import { adjustmentRequest } from './compensatoryTime';
import { hasPendingRequest } from './vacationRequest';

/** Own balances: a number, a number held as text, and nothing due. */
const OWN: Record<number, { balance?: number | string; limitVacationEnjoyment?: string }> = {
  1001: { balance: 12.5, limitVacationEnjoyment: '2026-03-31' },
  1002: { balance: '7', limitVacationEnjoyment: '2026-01-15' },
  1003: { balance: 0 },
};

/**
 * The led people's balances, covering every deadline case: far off, at 60 days, within 30,
 * exactly 0 and overdue; nothing due; taken in advance without a deadline.
 */
const LED: Record<number, { balance: number; days?: number }> = {
  1002: { balance: 15, days: 45 },
  1003: { balance: 30, days: 120 },
  2001: { balance: 18, days: 90 },
  2002: { balance: 25, days: 300 },
  2101: { balance: 20, days: 30 },
  2102: { balance: 10, days: 60 },
  2103: { balance: 5, days: 0 },
  2104: { balance: 12, days: -20 },
  2105: { balance: 0, days: 10 },
  2106: { balance: -4 },
};

/**
 * Counts from the current moment, so a seeded deadline stays equally far off whenever the server
 * runs. Negative counts give past dates: -20 is twenty days ago. The date is the UTC one, which
 * can differ from the local date near midnight.
 */
const dayAfter = (days: number) =>
  new Date(Date.now() + days * 86400000).toISOString().slice(0, 10);

/** The acquisition periods of an employee, with leaves of every type, dated and undated. */
function periodsOf(employeeId: number) {
  // Carla has no acquisition period on file yet.
  if (employeeId === 1003) return [];
  // Varies the undated leave of the first period by employee, so that both types also occur
  // without dates; its observation text follows the type.
  const undatedType = employeeId === 1002 ? 'BANK_HOUR_COMPENSATION' : 'VACATION_BUYING';
  return [
    {
      startPeriod: '2022-03-01',
      endPeriod: '2023-02-28',
      limitVacation: '2024-01-31',
      rightDays: 30,
      daysOff: 30,
      balance: 0,
      vacations: [
        {
          startDate: '2023-07-03',
          endDate: '2023-07-22',
          vacationType: 'NORMAL',
          days: 20,
          balance: 10,
          observation: 'Férias de julho',
        },
        {
          vacationType: undatedType,
          days: 10,
          balance: 0,
          observation:
            undatedType === 'VACATION_BUYING'
              ? 'Abono pecuniário'
              : 'Compensação de banco de horas',
        },
      ],
    },
    {
      startPeriod: '2023-03-01',
      endPeriod: '2024-02-29',
      limitVacation: '2025-01-31',
      rightDays: 30,
      daysOff: 18,
      balance: 12,
      vacations: [
        {
          startDate: '2024-12-16',
          endDate: '2024-12-30',
          vacationType: 'NORMAL',
          days: 15,
          balance: 15,
          observation: '',
        },
        {
          startDate: '2025-01-02',
          endDate: '2025-01-04',
          vacationType: 'BANK_HOUR_COMPENSATION',
          days: 3,
          balance: 12,
          observation: 'Ponte de ano-novo',
        },
        // For Bruno, a type the app does not know yet: the HR system adds types of its own.
        ...(employeeId === 1002
          ? [{ vacationType: 'COLLECTIVE_LEAVE', days: 0, balance: 12, observation: 'Recesso' }]
          : []),
      ],
    },
    {
      startPeriod: '2024-03-01',
      endPeriod: '2025-02-28',
      limitVacation: '2026-01-31',
      rightDays: 30,
      daysOff: 0,
      balance: 30,
      vacations: [],
    },
  ];
}

/**
 * msw tries handlers in order, so the fixed "subordinate" path must precede `:employeeId`.
 * Otherwise the word would be read as an id, become NaN and never reach the listing.
 */
export const vacationHandlers = [
  http.get(
    main('/api/vacation/subordinate'),
    authed(({ request, employee }) => {
      const indirect = readIndirect(new URL(request.url));
      // Compared with undefined because false is a valid reading of the parameter.
      if (indirect === undefined) return badRequest('indirect must be true or false');
      const leds = ledPeopleOf(employee, indirect).map((person) => {
        // Someone without a seeded balance has no days to take and no limit to keep.
        const { balance, days } = LED[person.employeeId] ?? { balance: 0 };
        // Without `days` both deadline fields are undefined and vanish from the JSON. Testing for
        // undefined, not for falsiness, keeps a deadline of 0 days, which means today.
        return {
          employeeId: person.employeeId,
          name: person.name,
          balance,
          limitVacationEnjoyment: days === undefined ? undefined : dayAfter(days),
          daysToVacationEnjoyment: days,
          hasVacationRequest: hasPendingRequest(person.employeeId),
          path: person.path,
        };
      });
      const total = (values: number[]) => values.reduce((sum, value) => sum + value, 0);
      // Owed and anticipated days are added up apart and never offset each other: balances of 15
      // and -4 give 15 to compensate and 4 anticipated, not a net 11.
      return HttpResponse.json({
        amountToCompensate: total(leds.map((led) => Math.max(led.balance, 0))),
        amountAnticipated: total(leds.map((led) => Math.max(-led.balance, 0))),
        leds,
      });
    }),
  ),
  adjustmentRequest('vacation'),
  http.get(
    main('/api/vacation/:employeeId'),
    authed(({ params, employee }) => {
      const employeeId = Number(params.employeeId);
      // Employees may read their own periods and those of people they lead. Any other id gets the
      // same not-found answer, so the reply does not tell whether that person exists.
      if (employeeId !== employee.employeeId && !leads(employee, employeeId)) {
        return notFound('employee not found');
      }
      return HttpResponse.json(periodsOf(employeeId));
    }),
  ),
  http.get(
    main('/api/vacation'),
    authed(({ employee }) => HttpResponse.json(OWN[employee.employeeId] ?? {})),
  ),
];
