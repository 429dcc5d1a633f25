import { http, HttpResponse } from 'msw';

import { authed } from './authed';
import { main } from './bases';
import { badRequest, pagingOf, slice } from './paging';
import { PEOPLE } from './people';

type Row = { userId: number; userName: string; hours: number };

/** Carla has no hours and is not ranked. */
const UNRANKED = new Set([1003]);

/**
 * Everyone else of the cast (44 people) with their hours in the period asked: all time, a month
 * ("MM-YYYY") or a year ("YYYY"). Hours vary with the period so that a change of period shows a
 * different ranking.
 */
function rowsFor(yearMonth: string | null, salt: number): Row[] {
  const factor = yearMonth === null ? 1 : yearMonth.length === 4 ? 0.45 : 0.08;
  const people = PEOPLE.filter((person) => !UNRANKED.has(person.employeeId)).map((person) => ({
    userId: person.employeeId,
    userName: person.name,
  }));
  return people.map(({ userId, userName }, index) => {
    const seed = ((userId * 37 + salt * 11 + (yearMonth?.length ?? 0) * 7) % 97) + index * 0.5;
    return { userId, userName, hours: Math.round(seed * 12 * factor * 10) / 10 + 0.5 };
  });
}

const PERIOD = /^(\d{2}-\d{4}|\d{4})$/;

/**
 * The three ranking routes of an hours ranking under `base` ("/api/course/ranking" or
 * "/api/course-taught/ranking"): the bare-list pages, the user's own place (whose id member is
 * `idKey`) and the last update.
 */
export function hoursRankingHandlers(base: string, idKey: 'id' | 'userId', salt: number) {
  const periodOf = (url: URL) => url.searchParams.get('yearMonth');
  return [
    http.get(
      main(`${base}/my-position`),
      authed(({ request, employee }) => {
        const yearMonth = periodOf(new URL(request.url));
        if (yearMonth !== null && !PERIOD.test(yearMonth)) return badRequest('bad yearMonth');
        const ranked = rowsFor(yearMonth, salt).sort((a, b) => b.hours - a.hours);
        const index = ranked.findIndex((row) => row.userId === employee.employeeId);
        const own = ranked[index];
        if (!own) return HttpResponse.json({ [idKey]: employee.employeeId });
        return HttpResponse.json({
          [idKey]: employee.employeeId,
          position: index + 1,
          courseHours: own.hours,
        });
      }),
    ),
    http.get(
      main(`${base}/last-update`),
      authed(() => HttpResponse.json('2025-06-02T06:00:00')),
    ),
    http.get(
      main(base),
      authed(({ request }) => {
        const url = new URL(request.url);
        const paging = pagingOf(url);
        if (paging instanceof Response) return paging;
        const order = url.searchParams.get('order');
        if (order !== 'ASC' && order !== 'DESC') return badRequest('order must be ASC or DESC');
        const yearMonth = periodOf(url);
        if (yearMonth !== null && !PERIOD.test(yearMonth)) return badRequest('bad yearMonth');
        const ranked = rowsFor(yearMonth, salt)
          .sort((a, b) => b.hours - a.hours)
          .map((row, index) => ({
            position: index + 1,
            userName: row.userName,
            courseHours: row.hours,
          }));
        if (order === 'ASC') ranked.reverse();
        return HttpResponse.json(slice(ranked, paging));
      }),
    ),
  ];
}
