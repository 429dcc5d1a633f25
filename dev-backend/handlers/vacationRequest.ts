/*
 * Mocks the life of a vacation request: an employee files it, they or someone who leads them can
 * read it, and only someone who leads them can approve or reject it. All routes work on the rows
 * in `vacationRequests.current`, and a decision changes the row in place, so the pending list and
 * `hasPendingRequest` reflect it at once. A request starts as PENDING and can be answered once.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import type { DemoEmployee } from '../employees';
import { leads } from '../ledPeople';
import { badRequest, conflict, jsonRecord, notFound } from '../paging';
import { personById, upperName } from '../people';
import { seeded } from '../state';

type RequestRow = {
  id: number;
  requesterId: number;
  requesterName: string;
  /**
   * Both dates are plain YYYY-MM-DD without a time, which lets them be compared as text.
   */
  startDate: string;
  endDate: string;
  status: 'PENDING' | 'APPROVED' | 'REJECTED';
};

/** The requester's name as the HR system holds it. */
const requesterNameOf = (employeeId: number) => upperName(personById(employeeId)!);

/** Bruno has two requests waiting for Ana, João one; Carla's were answered already. */
export const vacationRequests = seeded(() => ({
  nextId: 600,
  requests: [
    {
      id: 501,
      requesterId: 1002,
      requesterName: requesterNameOf(1002),
      startDate: '2025-07-07',
      endDate: '2025-07-18',
      status: 'PENDING',
    },
    {
      id: 502,
      requesterId: 1002,
      requesterName: requesterNameOf(1002),
      startDate: '2025-12-22',
      endDate: '2026-01-05',
      status: 'PENDING',
    },
    {
      id: 503,
      requesterId: 2102,
      requesterName: requesterNameOf(2102),
      startDate: '2025-09-01',
      endDate: '2025-09-20',
      status: 'PENDING',
    },
    {
      id: 504,
      requesterId: 1003,
      requesterName: requesterNameOf(1003),
      startDate: '2025-04-14',
      endDate: '2025-04-25',
      status: 'APPROVED',
    },
    // The request the seeded notification and mission name. Carla has nothing waiting at
    // first: a check files her requests, and this one, answered already, still tells whose
    // requests the notification is about.
    {
      id: 8101,
      requesterId: 1003,
      requesterName: requesterNameOf(1003),
      startDate: '2026-02-02',
      endDate: '2026-02-13',
      status: 'APPROVED',
    },
    // The requests of the missions already closed.
    {
      id: 8102,
      requesterId: 1002,
      requesterName: requesterNameOf(1002),
      startDate: '2025-10-06',
      endDate: '2025-10-10',
      status: 'APPROVED',
    },
    {
      id: 8103,
      requesterId: 1003,
      requesterName: requesterNameOf(1003),
      startDate: '2025-05-05',
      endDate: '2025-05-09',
      status: 'REJECTED',
    },
  ] as RequestRow[],
}));

/**
 * Also feeds the flag in the led people's vacation listing. Answered requests do not count, so the
 * flag drops once the last waiting one is decided.
 */
export const hasPendingRequest = (employeeId: number) =>
  vacationRequests.current.requests.some(
    (request) => request.requesterId === employeeId && request.status === 'PENDING',
  );

/**
 * Wider than the rule for deciding: requesters may read their own requests, but `decide` asks for
 * `leads` alone.
 */
const mayRead = (employee: DemoEmployee, requesterId: number) =>
  requesterId === employee.employeeId || leads(employee, requesterId);

/**
 * Milliseconds and the final Z are required, the form toISOString gives for present-day dates. A
 * zone offset such as -03:00 is refused.
 */
const UTC_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Names each field, so one added to the row later stays out of the responses until it is listed
 * here.
 */
const view = ({ id, requesterId, requesterName, startDate, endDate, status }: RequestRow) => ({
  id,
  requesterId,
  requesterName,
  startDate,
  endDate,
  status,
});

/**
 * Builds the handler for one outcome; approve and reject differ only in the status passed in.
 */
const decide = (status: 'APPROVED' | 'REJECTED') =>
  authed(({ params, employee }) => {
    const request = vacationRequests.current.requests.find(
      (entry) => entry.id === Number(params.id),
    );
    // A missing request and one outside the employee's reach get the same answer. This comes
    // before the status check, so a conflict is reported only to someone who may decide.
    if (!request || !leads(employee, request.requesterId))
      return notFound('vacation request not found');
    // Keeps the first answer final: a second approve or reject gets a conflict and leaves the row
    // as it is.
    if (request.status !== 'PENDING') return conflict('the request was answered already');
    request.status = status;
    return new HttpResponse(null, { status: 204 });
  });

export const vacationRequestHandlers = [
  http.post(
    main('/api/vacation-request/request'),
    authed(async ({ request, employee }) => {
      const body = await jsonRecord(request);
      const { startDate, endDate } = body ?? {};
      if (typeof startDate !== 'string' || !UTC_DATE_TIME.test(startDate)) {
        return badRequest('startDate must be an ISO date-time in UTC');
      }
      if (typeof endDate !== 'string' || !UTC_DATE_TIME.test(endDate)) {
        return badRequest('endDate must be an ISO date-time in UTC');
      }
      // Only the calendar day is kept; the time of day sent along has no effect.
      const start = startDate.slice(0, 10);
      const end = endDate.slice(0, 10);
      // YYYY-MM-DD sorts as text in date order, so no parsing is needed. Today is taken in UTC,
      // like the dates sent, and is itself refused; tomorrow is the earliest start.
      if (start <= new Date().toISOString().slice(0, 10))
        return badRequest('start must be after today');
      // A request for a single day, with equal dates, is refused: a start on 2025-07-07 needs an
      // end of 2025-07-08 or later.
      if (end <= start) return badRequest('end must be after start');
      // The id is read before the counter moves, so the first request filed gets 600 and the next
      // 601. The name comes from the signed-in employee, not from the body.
      const created: RequestRow = {
        id: vacationRequests.current.nextId++,
        requesterId: employee.employeeId,
        requesterName: upperName(employee),
        startDate: start,
        endDate: end,
        status: 'PENDING',
      };
      vacationRequests.current.requests.push(created);
      return HttpResponse.json(view(created), { status: 201 });
    }),
  ),
  http.get(
    main('/api/vacation-request/:id/request'),
    authed(({ params, employee }) => {
      const request = vacationRequests.current.requests.find(
        (entry) => entry.id === Number(params.id),
      );
      if (!request || !mayRead(employee, request.requesterId))
        return notFound('vacation request not found');
      return HttpResponse.json(view(request));
    }),
  ),
  http.get(
    main('/api/vacation-request/:employeeId'),
    authed(({ params, employee }) => {
      const employeeId = Number(params.employeeId);
      if (!mayRead(employee, employeeId)) return notFound('employee not found');
      // Lists only what still waits for an answer, so status and requester id, the same in every
      // row, are left out. With nothing waiting the answer is an empty list.
      return HttpResponse.json(
        vacationRequests.current.requests
          .filter((request) => request.requesterId === employeeId && request.status === 'PENDING')
          .map(({ id, requesterName, startDate, endDate }) => ({
            id,
            requesterName,
            startDate,
            endDate,
          })),
      );
    }),
  ),
  http.post(main('/api/vacation-request/:id/approve'), decide('APPROVED')),
  http.post(main('/api/vacation-request/:id/reject'), decide('REJECTED')),
];
