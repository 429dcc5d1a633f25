/*
 * Mocks, through msw, the endpoints that report and create an account link and that register clock
 * stamps. Linking checks the posted credentials and puts the employee in the `linked` set;
 * registering refuses whoever is not in that set, so a link has to come first. Both work on the
 * shared state in `timeSheet.current`, where accepted stamps are kept in order of arrival. Each
 * route first compares the id in the path with the signed-in employee's and answers not-found when
 * they differ.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { badRequest, jsonRecord, notFound } from '../paging';
import { seeded } from '../state';

/**
 * Each demo employee's sign-in on the Senior time-clock platform. Ana's account is linked
 * already; Bruno and Carla link theirs with these credentials.
 */
export const SENIOR_ACCOUNTS: Record<number, { username: string; password: string }> = {
  1001: { username: 'ana.souza', password: 'Senior#1001' },
  1002: { username: 'bruno.lima', password: 'Senior#1002' },
  1003: { username: 'carla.mendes', password: 'Senior#1003' },
};

export const timeSheet = seeded(() => ({
  linked: new Set<number>([1001]),
  stamps: [] as {
    employeeId: number;
    date: string;
    time: string;
    latitude: number;
    longitude: number;
  }[],
}));

/** Local date and time with seconds and the zone offset, e.g. 2025-01-01T22:30:00-03:00. */
const LOCAL_DATE_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})([+-]\d{2}:\d{2})$/;

/**
 * Both limits are inclusive, so -90 and 90 pass as latitudes. A number sent as text, such as
 * "12.5", is refused.
 */
const isCoordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

export const timeSheetHandlers = [
  http.get(
    main('/api/v2/accountlink/senior/:employeeId'),
    authed(({ params, employee }) => {
      if (Number(params.employeeId) !== employee.employeeId) return notFound('employee not found');
      const linked = timeSheet.current.linked.has(employee.employeeId);
      return HttpResponse.json({
        identifier: linked ? (SENIOR_ACCOUNTS[employee.employeeId]?.username ?? '') : '',
        linked,
      });
    }),
  ),
  http.post(
    main('/api/v2/accountlink/senior/:employeeId'),
    authed(async ({ request, params, employee }) => {
      if (Number(params.employeeId) !== employee.employeeId) return notFound('employee not found');
      const body = await jsonRecord(request);
      const account = SENIOR_ACCOUNTS[employee.employeeId];
      // Someone without an account there can link nothing.
      if (!account || body?.username !== account.username || body?.password !== account.password) {
        return HttpResponse.json({ message: 'Invalid credentials' }, { status: 400 });
      }
      // Linking twice changes nothing, since a set holds an id once, and still answers 204.
      timeSheet.current.linked.add(employee.employeeId);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.post(
    main('/api/v2/time-sheet/register/:employeeId'),
    authed(async ({ request, params, employee }) => {
      if (Number(params.employeeId) !== employee.employeeId) return notFound('employee not found');
      // Checked before the body is read, so an unlinked employee gets this answer whatever was
      // sent.
      if (!timeSheet.current.linked.has(employee.employeeId)) {
        return HttpResponse.json(
          { identifier: 'TIMESHEET_REGISTER', message: 'Senior account not linked' },
          { status: 400 },
        );
      }
      const body = await jsonRecord(request);
      const { latitude, longitude, dateAndTime } = body ?? {};
      if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180)) {
        return badRequest('latitude and longitude must be decimal degrees');
      }
      // The pattern checks only the shape; Date.parse then refuses impossible values.
      // 2025-13-01T10:00:00-03:00 matches the pattern but parses to NaN.
      const local = typeof dateAndTime === 'string' ? LOCAL_DATE_TIME.exec(dateAndTime) : null;
      if (!local || Number.isNaN(Date.parse(dateAndTime as string))) {
        return badRequest('dateAndTime must be a local date-time with its offset');
      }
      // Date and time are kept as written, without a shift to UTC: 2025-01-01T22:30:00-03:00 is
      // stored as 2025-01-01 and 22:30:00.000, though in UTC it is already January 2.
      const [, date = '', time = ''] = local;
      const stamp = { date, time: `${time}.000` };
      timeSheet.current.stamps.push({
        employeeId: employee.employeeId,
        ...stamp,
        latitude: latitude as number,
        longitude: longitude as number,
      });
      return HttpResponse.json(stamp, { status: 201 });
    }),
  ),
];
