/*
 * Serves the signed-in employee's missions: totals, lists, single missions and the viewed mark.
 * Every route starts from the employee's own missions, so another person's mission is answered as
 * unknown. The statistics and notifications routes stand before "/api/mission/:id" because the
 * first matching handler answers; after it, their last path part would be taken for an id.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { missions, type Mission } from '../data/missions';
import type { DemoEmployee } from '../employees';
import { badRequest, notFound, pagingOf, slice } from '../paging';

const STATUSES = ['PENDING', 'CONCLUDED', 'FAILED', 'CONCLUDED_LATE'];

/**
 * Takes the owner's id off the mission and sends the rest.
 */
const wire = ({ employeeId: _owner, ...mission }: Mission) => mission;
/**
 * Latest deadline first. filter makes a new array, so the sort leaves the stored order alone, but
 * its entries are the stored objects themselves; that is why setting viewed on one of them lasts.
 */
const own = (employee: DemoEmployee) =>
  missions.current
    .filter((mission) => mission.employeeId === employee.employeeId)
    .sort((a, b) => b.deadline.localeCompare(a.deadline));
const ownMission = (employee: DemoEmployee, id: string) =>
  own(employee).find((mission) => String(mission.id) === id);

/** Missions: statistics, lists by status, one mission, the viewed counters. */
export const missionHandlers = [
  http.get(
    main('/api/mission/statistics'),
    authed(({ employee }) => {
      const list = own(employee);
      // CONCLUDED and CONCLUDED_LATE are counted apart here and added together in the answer:
      // three on time and one late give totalMissionsConcluded 4.
      const count = (status: string) => list.filter((mission) => mission.status === status).length;
      return HttpResponse.json({
        totalMissions: list.length,
        totalMissionsPending: count('PENDING'),
        totalMissionsConcluded: count('CONCLUDED') + count('CONCLUDED_LATE'),
        totalMissionsFailed: count('FAILED'),
      });
    }),
  ),
  http.get(
    main('/api/mission/notifications'),
    authed(({ employee }) => {
      const list = own(employee);
      const viewed = list.filter((mission) => mission.viewed).length;
      return HttpResponse.json({ notViewed: list.length - viewed, viewed });
    }),
  ),
  // "/api/mission" alone lists every mission; with "page" and "size" it pages, filtered by the
  // repeated "status" (an empty status filters nothing).
  http.get(
    main('/api/mission'),
    authed(({ employee, request }) => {
      const url = new URL(request.url);
      const statuses = url.searchParams.getAll('status').filter((status) => status !== '');
      // One unknown status refuses the whole request, even when the others are valid.
      if (statuses.some((status) => !STATUSES.includes(status)))
        return badRequest('unknown status');
      const list = own(employee).filter(
        (mission) => statuses.length === 0 || statuses.includes(mission.status),
      );
      // Either parameter alone is enough to leave the full list and go through pagingOf.
      if (!url.searchParams.has('page') && !url.searchParams.has('size')) {
        return HttpResponse.json(list.map(wire));
      }
      const paging = pagingOf(url);
      if (paging instanceof Response) return paging;
      return HttpResponse.json(slice(list, paging).map(wire));
    }),
  ),
  http.get<{ id: string }>(
    main('/api/mission/:id'),
    authed(({ employee, params }) => {
      const mission = ownMission(employee, params.id);
      return mission ? HttpResponse.json(wire(mission)) : notFound('Unknown mission');
    }),
  ),
  http.patch<{ id: string }>(
    main('/api/mission/:id/viewed'),
    authed(async ({ employee, params, request }) => {
      // Even "{}" counts as a body and is refused.
      if ((await request.text()) !== '') return badRequest('no body expected');
      const mission = ownMission(employee, params.id);
      if (!mission) return notFound('Unknown mission');
      mission.viewed = true;
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
