/*
 * Answers the points requests: balance, statement, ranking, roles and colleagues' histories.
 * Handlers that take query or path values check them first; pagingOf and filtersOf return either
 * usable values or a finished Response, which the handler passes straight back. The two ranking
 * routes and the best-score route share ranking(), which works the order out afresh from RANKED on
 * each request. An employee is found in RANKED by comparing its userIdentifier with the signed-in
 * employee's registration or with an identifier from the request.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import {
  bestScoreOf,
  historyOf,
  points,
  RANKED,
  ROLES,
  roleNameOf,
  shiftOf,
  type Ranked,
} from '../data/points';
import { badRequest, notFound, pagingOf, slice } from '../paging';

/**
 * Accepts "03-2024" but not "3-2024", "13-2024" or "2024-03".
 */
const MONTH = /^(0[1-9]|1[0-2])-\d{4}$/;
const VISION_TYPES = ['MONTHLY', 'GENERAL'];

/**
 * The ranking for a role (or everyone) and a month (or all time), best first. Nobody without
 * points in the period is ranked.
 */
function ranking(role: string | null, yearMonth: string | null) {
  // Only the presence of yearMonth counts here: whichever month is given, the entry's one monthly
  // amount is used.
  const amountOf = (entry: Ranked) => (yearMonth ? entry.monthly : entry.general);
  // The filters build a new array, so the in-place sort leaves the shared RANKED in its own order.
  // Positions are numbered after sorting: amounts 50, 0, 80, 50 give 80 at position 1 and the two
  // 50s at 2 and 3, in RANKED order because the sort is stable, while the 0 is dropped.
  return RANKED.filter((entry) => (role ? String(entry.roleId) === role : true))
    .filter((entry) => amountOf(entry) > 0)
    .sort((a, b) => amountOf(b) - amountOf(a))
    .map((entry, index) => ({ entry, position: index + 1, zentisAmount: amountOf(entry) }));
}

/** Reads "role" and "yearMonth", or gives the 400 answer for a bad one. */
function filtersOf(url: URL): { role: string | null; yearMonth: string | null } | Response {
  const role = url.searchParams.get('role');
  const yearMonth = url.searchParams.get('yearMonth');
  // An absent parameter is null and passes as "all time"; "yearMonth=" arrives as an empty string
  // and is refused.
  if (yearMonth !== null && !MONTH.test(yearMonth)) return badRequest('yearMonth is MM-YYYY');
  // Ids are compared as text because the query holds text, so "07" does not match a role with id
  // 7.
  if (role !== null && !ROLES.some((known) => String(known.id) === role)) {
    return badRequest('unknown role');
  }
  return { role, yearMonth };
}

/**
 * A missing visionType becomes an empty string, which is not in VISION_TYPES, so the callers' one
 * check refuses missing and unknown values alike.
 */
const visionTypeOf = (url: URL) => url.searchParams.get('visionType') ?? '';

/** A small page of the company's own sites, which the app shows in its frame. */
const page = (title: string, text: string) =>
  HttpResponse.html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body style="font-family: sans-serif"><h1>${title}</h1><p>${text}</p></body></html>`,
  );

/** Balance, statement, ranking, roles and a ranked colleague's history. */
export const pointsHandlers = [
  // The points help site and the company store.
  http.get(main('/pages/zentis-help'), () =>
    page(
      'How Zentis work',
      'Earn Zentis with kudos, missions and surveys; spend them in the store.',
    ),
  ),
  http.get(main('/pages/company-store'), () =>
    page('Tavrin company store', 'Hoodies, mugs and more, paid in Zentis.'),
  ),
  http.get(
    main('/api/zenti/balance'),
    authed(({ employee }) =>
      HttpResponse.json({ balance: points.current.balances[employee.employeeId] ?? 0 }),
    ),
  ),
  http.get(
    main('/api/zenti/statement'),
    authed(({ employee, request }) => {
      const paging = pagingOf(new URL(request.url));
      if (paging instanceof Response) return paging;
      // An employee without a statement gets an empty list and a balance of 0, not an error.
      const transactions = points.current.statements[employee.employeeId] ?? [];
      return HttpResponse.json({
        balance: points.current.balances[employee.employeeId] ?? 0,
        transactions: slice(transactions, paging),
      });
    }),
  ),
  http.get(
    main('/api/zenti/v2/ranking'),
    authed(({ request }) => {
      const url = new URL(request.url);
      const paging = pagingOf(url);
      if (paging instanceof Response) return paging;
      const filters = filtersOf(url);
      if (filters instanceof Response) return filters;
      // ASC follows the position number, so the default starts with the best, position 1.
      const order = url.searchParams.get('order') ?? 'ASC';
      if (order !== 'ASC' && order !== 'DESC') return badRequest('order is ASC or DESC');
      const includesPhoto = url.searchParams.get('includesPhoto') === 'true';
      const rows = ranking(filters.role, filters.yearMonth);
      // Reversing after ranking() has numbered the rows keeps each one's true position: three rows
      // come out as 3, 2, 1. It must also happen before slice, so that the first DESC page holds
      // the lowest places.
      if (order === 'DESC') rows.reverse();
      return HttpResponse.json(
        slice(rows, paging).map(({ entry, position, zentisAmount }) => ({
          userIdentifier: entry.userIdentifier,
          position,
          employeeName: entry.employeeName,
          zentisAmount,
          photo: includesPhoto ? entry.photo : '',
        })),
      );
    }),
  ),
  http.get(
    main('/api/zenti/ranking/me'),
    authed(({ employee, request }) => {
      const filters = filtersOf(new URL(request.url));
      if (filters instanceof Response) return filters;
      // The position counts within the chosen role and period, so the same employee can be 5th
      // overall and 1st in a role.
      const own = ranking(filters.role, filters.yearMonth).find(
        ({ entry }) => entry.userIdentifier === employee.registration,
      );
      // Not ranked in this selection: an empty answer.
      if (!own) return new HttpResponse(null, { status: 200 });
      return HttpResponse.json({ position: own.position, zentisAmount: own.zentisAmount });
    }),
  ),
  http.get(
    main('/api/role'),
    authed(({ request }) => {
      const roleName = new URL(request.url).searchParams.get('roleName');
      // The match is a case-sensitive substring; a missing or empty roleName lists every role.
      return HttpResponse.json(
        roleName ? ROLES.filter((role) => role.name.includes(roleName)) : ROLES,
      );
    }),
  ),
  http.get(
    main('/api/zenti/ranking-history/shift-ranking'),
    authed(({ request }) => {
      const url = new URL(request.url);
      const ids = url.searchParams.get('usersIdentifiers');
      const visionType = visionTypeOf(url);
      if (ids === null) return badRequest('usersIdentifiers is required');
      if (!VISION_TYPES.includes(visionType)) return badRequest('visionType is MONTHLY or GENERAL');
      // Splitting an empty string would give one empty identifier, so it is turned into an empty
      // list here; only a missing parameter is an error.
      const wanted = ids === '' ? [] : ids.split(',');
      // Filtering RANKED rather than walking the wanted identifiers means the answer follows
      // RANKED's order, leaves unknown identifiers out and does not repeat one that was asked for
      // twice.
      return HttpResponse.json(
        RANKED.filter((entry) => wanted.includes(entry.userIdentifier)).map((entry) => ({
          userIdentifier: entry.userIdentifier,
          shiftRanking: shiftOf(entry.userIdentifier, visionType),
        })),
      );
    }),
  ),
  http.get<{ userIdentifier: string; registration: string; visionType: string }>(
    main('/api/zenti/ranking-history/graphic/:userIdentifier/:registration/:visionType'),
    authed(({ employee, params }) => {
      if (!VISION_TYPES.includes(params.visionType))
        return badRequest('visionType is MONTHLY or GENERAL');
      if (params.registration !== employee.registration) {
        return badRequest("the second segment is the signed-in employee's registration");
      }
      const colleague = RANKED.find((entry) => entry.userIdentifier === params.userIdentifier);
      if (!colleague) return notFound('Unknown employee');
      // Unlike the colleague, the signed-in employee may be absent from RANKED; that is no error,
      // and historyOf is then given undefined.
      const own = RANKED.find((entry) => entry.userIdentifier === employee.registration);
      return HttpResponse.json({
        userLoggedScore: { dates: historyOf(own, params.visionType) },
        rankUserScore: { dates: historyOf(colleague, params.visionType) },
      });
    }),
  ),
  http.get<{ userIdentifier: string }>(
    main('/api/zenti/ranking-history/:userIdentifier/best-score-me'),
    authed(({ params, request }) => {
      const url = new URL(request.url);
      const visionType = visionTypeOf(url);
      const createdAt = url.searchParams.get('createdAt');
      if (!VISION_TYPES.includes(visionType)) return badRequest('visionType is MONTHLY or GENERAL');
      // createdAt matters to the monthly view alone; with GENERAL it is neither checked nor used.
      if (visionType === 'MONTHLY' && (createdAt === null || !MONTH.test(createdAt))) {
        return badRequest('the monthly view asks for createdAt as MM-YYYY');
      }
      const colleague = RANKED.find((entry) => entry.userIdentifier === params.userIdentifier);
      if (!colleague) return notFound('Unknown employee');
      // The place is taken among all roles. Comparing objects by identity works because ranking()
      // passes the RANKED entries through uncopied.
      const place = ranking(null, visionType === 'MONTHLY' ? createdAt : null).find(
        ({ entry }) => entry === colleague,
      );
      // A colleague without points in the period is missing from the ranking and gets position 0,
      // which no ranked entry has, since positions start at 1.
      return HttpResponse.json(bestScoreOf(colleague, place?.position ?? 0, visionType));
    }),
  ),
  http.get(
    main('/api/profile/profile-zentis-info'),
    authed(({ request }) => {
      const userIdentifier = new URL(request.url).searchParams.get('userIdentifier');
      // A missing userIdentifier is null, matches no entry and so ends in the 404 below.
      const colleague = RANKED.find((entry) => entry.userIdentifier === userIdentifier);
      if (!colleague) return notFound('Unknown employee');
      return HttpResponse.json({
        admissionDate: colleague.admissionDate,
        businessUnit: colleague.businessUnit,
        role: roleNameOf(colleague.roleId),
      });
    }),
  ),
];
