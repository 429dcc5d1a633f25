/*
 * Serves hour-bank balances, for the employee alone or for the people they lead with totals, and
 * builds the route that takes adjustment requests. Balances come from a fixed table; adjustment
 * requests are collected in seeded state and do not alter any balance. The route builder is
 * exported and takes the area as a parameter, so other areas can reuse it and share the one list.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { ledPeopleOf, readIndirect } from '../ledPeople';
import { badRequest, jsonRecord } from '../paging';
import { seeded } from '../state';

/** Hour banks in decimal hours, signed: positive, negative and zero balances. */
const BALANCES: Record<number, { currentBalance: number; previousBalance: number }> = {
  1001: { currentBalance: 12.5, previousBalance: 10.25 },
  1002: { currentBalance: -3.75, previousBalance: -1.5 },
  1003: { currentBalance: 0, previousBalance: 2 },
  2001: { currentBalance: 3.25, previousBalance: 5 },
  2002: { currentBalance: -2, previousBalance: -2.5 },
  2101: { currentBalance: 40.5, previousBalance: 38 },
  2102: { currentBalance: 6.25, previousBalance: 8.75 },
  2103: { currentBalance: -12, previousBalance: -12 },
  2104: { currentBalance: 1.5, previousBalance: 0 },
  2105: { currentBalance: 0.75, previousBalance: -0.25 },
  2106: { currentBalance: -0.5, previousBalance: 3 },
};

/**
 * Requests of every area land in this one list, which is why each entry carries its `area`.
 */
export const adjustments = seeded(() => ({
  requests: [] as { employeeId: number; area: string; message: string }[],
}));

/** Someone without a seeded bank has an empty one. */
const balanceOf = (employeeId: number) =>
  BALANCES[employeeId] ?? { currentBalance: 0, previousBalance: 0 };

/**
 * Rounds to two decimals to remove floating-point residue: 0.1 + 0.2 comes out as 0.3, not
 * 0.30000000000000004. An empty list sums to 0.
 */
const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

/** An adjustment request body: a non-empty reason. */
async function readAdjustment(request: Request): Promise<string | undefined> {
  const body = await jsonRecord(request);
  const message = body?.message;
  // Text made only of spaces counts as missing, but an accepted message is returned untrimmed.
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The route where an employee asks HR to adjust a balance of `area` ("vacation"…), with a reason. */
export const adjustmentRequest = (area: string) =>
  http.post(
    main(`/api/${area}/adjustment`),
    authed(async ({ request, employee }) => {
      const message = await readAdjustment(request);
      if (!message) return badRequest('message is required');
      adjustments.current.requests.push({ employeeId: employee.employeeId, area, message });
      // The 201 has no body, so a client must not try to parse JSON from it.
      return new HttpResponse(null, { status: 201 });
    }),
  );

export const compensatoryTimeHandlers = [
  http.get(
    main('/api/compensatory-time/subordinate'),
    authed(({ request, employee }) => {
      const indirect = readIndirect(new URL(request.url));
      // The test is against undefined because false is a valid value; `!indirect` would refuse it.
      if (indirect === undefined) return badRequest('indirect must be true or false');
      const leds = ledPeopleOf(employee, indirect).map((person) => ({
        name: person.name,
        ...balanceOf(person.employeeId),
        path: person.path,
      }));
      // The totals cover exactly the people listed in `leds`, so they change with `indirect`.
      return HttpResponse.json({
        currentBalance: sum(leds.map((led) => led.currentBalance)),
        previousBalance: sum(leds.map((led) => led.previousBalance)),
        leds,
      });
    }),
  ),
  adjustmentRequest('compensatory-time'),
  http.get(
    main('/api/compensatory-time'),
    authed(({ employee }) => HttpResponse.json(balanceOf(employee.employeeId))),
  ),
];
