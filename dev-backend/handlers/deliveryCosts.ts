/*
 * Serves two read-only ranking routes through msw, over result centres and their costs. The rows
 * are seeded into `state`, and each request ranks a copy of them, so positions are derived and not
 * stored. One route answers a page of the ranking, the other the employee's own centre, or an
 * empty object when no row bears its name.
 */
import { http, HttpResponse } from 'msw';

import { authed } from '../authed';
import { main } from '../bases';
import { seeded } from '../state';

type CostRow = { resultCenterName: string; costValue: number | string };

const CITIES = ['São Paulo', 'Curitiba', 'Recife', 'Porto Alegre', 'Belo Horizonte', 'Manaus'];
const AREAS = [
  'Operations',
  'Support',
  'Logistics',
  'Sales',
  'Projects',
  'Field Service',
  'Marketing',
  'Legal',
  'Procurement',
  'Facilities',
];

/** 60 result centres, among them the employees' own; every fourth cost comes as text. */
function seedRows(): CostRow[] {
  const rows: CostRow[] = [
    { resultCenterName: 'Technology', costValue: 1840.5 },
    { resultCenterName: 'Finance', costValue: '2975.00' },
  ];
  // The length check counts the two fixed rows, so index runs from 0 to 57. Ten areas times six
  // cities give 60 names, enough for these 58 without a repeat.
  for (let index = 0; rows.length < 60; index++) {
    const name = `${AREAS[index % AREAS.length]} ${CITIES[Math.floor(index / AREAS.length) % CITIES.length]}`;
    // Index 1 gives 900 + 1819 + 3.25 = 2722.25; index 0 gives 900, sent as '900.00'.
    const cost = Math.round((900 + ((index * 7919) % 6100) + index * 3.25) * 100) / 100;
    rows.push({ resultCenterName: name, costValue: index % 4 === 0 ? cost.toFixed(2) : cost });
  }
  return rows;
}

/** Rows in ranking order (cheapest first), numbered. */
const ranked = (rows: CostRow[]) =>
  [...rows]
    .sort((a, b) => Number(a.costValue) - Number(b.costValue))
    .map((row, index) => ({ position: index + 1, ...row }));

const state = seeded(() => ({ rows: seedRows() }));

/** How many centres the lower-costs and higher-costs tabs rank. */
const MAIN_SIZE = 10;

const badRequest = (message: string) => HttpResponse.json({ message }, { status: 400 });

export const deliveryCostHandlers = [
  http.get(
    main('/api/ranking/delivery-cost'),
    authed(({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page') ?? 1);
      const size = Number(query.get('size') ?? 20);
      const order = query.get('order') ?? 'ASC';
      const type = query.get('type') ?? 'ALL';
      if (!Number.isInteger(page) || page < 1) return badRequest('page counts from 1');
      if (!Number.isInteger(size) || size < 1) return badRequest('size must be positive');
      if (order !== 'ASC' && order !== 'DESC') return badRequest('order must be ASC or DESC');
      if (type !== 'ALL' && type !== 'MAIN') return badRequest('type must be ALL or MAIN');
      // Positions are set before the order is turned, so DESC starts at position 60, and MAIN then
      // keeps 60 down to 51.
      let rows = ranked(state.current.rows);
      if (order === 'DESC') rows.reverse();
      if (type === 'MAIN') rows = rows.slice(0, MAIN_SIZE);
      return HttpResponse.json(rows.slice((page - 1) * size, page * size));
    }),
  ),

  http.get(
    main('/api/ranking/myPosition'),
    authed(({ employee }) => {
      const own = ranked(state.current.rows).find(
        (row) => row.resultCenterName === employee.resultCenter,
      );
      return HttpResponse.json(own ?? {});
    }),
  ),
];
