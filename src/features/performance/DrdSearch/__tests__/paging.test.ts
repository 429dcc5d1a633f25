/*
 * Checks the paging rules of the DRD search as plain functions, without a screen or a server. A
 * request is a filter and a page: a Search or a scroll derives the next one from the current one,
 * queryOf turns it into query parameters, and withPage merges the answer into the list. Filters
 * are compared by object identity, not by content, so which object a case passes matters as much
 * as what it holds.
 */
import type { PerformanceDescription } from '@/core/services/DrdService';

import {
  FIRST_REQUEST,
  INITIAL_FILTER,
  moreRequest,
  queryOf,
  searchRequest,
  withPage,
  type DrdSearchFilter,
} from '../paging';

/**
 * Shared so that cases can pass the very same object; a fresh { roleId: 2 } has equal content but
 * counts as another filter.
 */
const byRole: DrdSearchFilter = { roleId: 2 };

describe('the query of a page', () => {
  it.each([
    ['no filter yet', FIRST_REQUEST, { page: 0, size: 15, orderBy: 'assignment.role.name|asc' }],
    [
      'the initial empty filter',
      { filter: INITIAL_FILTER, page: 2 },
      { page: 2, size: 15, orderBy: 'assignment.role.name|asc' },
    ],
    [
      'a role alone',
      { filter: byRole, page: 0 },
      { page: 0, size: 15, orderBy: 'assignment.role.name|asc', role: 2 },
    ],
    [
      'all three',
      { filter: { assignmentId: 101, ecosystemId: 'e1', roleId: 1 }, page: 1 },
      {
        page: 1,
        size: 15,
        orderBy: 'assignment.role.name|asc',
        assignment: 101,
        ecosystem: 'e1',
        role: 1,
      },
    ],
  ])('%s', (_name, request, query) => {
    // The filter's assignmentId, ecosystemId and roleId become assignment, ecosystem and role; an
    // id may be a number or a text and passes unchanged.
    expect(queryOf(request)).toEqual(query);
  });
});

describe('what a Search asks for', () => {
  const searched = { filter: byRole, page: 0 };
  it.each([
    ['the first Search, even untouched, reloads page 0', FIRST_REQUEST, INITIAL_FILTER, 'new'],
    ['the very filter searched, only page 0 asked, reloads nothing', searched, byRole, 'same'],
    ['a filter with the same choices made again reloads', searched, { roleId: 2 }, 'new'],
    [
      'the very filter searched with later pages asked restarts at 0',
      { filter: byRole, page: 3 },
      byRole,
      'new',
    ],
  ] as const)('%s', (_name, current, filter, outcome) => {
    const next = searchRequest(current, filter);
    // toBe asks for the current request object itself, not an equal one: React skips a state
    // update that sets the identical value, so nothing reloads.
    if (outcome === 'same') expect(next).toBe(current);
    else expect(next).toEqual({ filter, page: 0 });
  });
});

describe('what a scroll to the end asks for', () => {
  const other: DrdSearchFilter = { ecosystemId: 1 };
  // The current request stays at page 2 of byRole in every row, so the result follows what was
  // received: page 0 received gives 1, page 1 gives 2, and another filter's list gives 0.
  it.each([
    [
      'the page after the last one received',
      { filter: byRole, page: 0, empty: false },
      6,
      false,
      1,
    ],
    [
      'a failed page again: only page 1 came for a request of page 2',
      { filter: byRole, page: 1, empty: false },
      30,
      false,
      2,
    ],
    [
      'page 0 when a failed Search left another filter’s list',
      { filter: other, page: 2, empty: false },
      45,
      false,
      0,
    ],
    ['nothing after the empty page', { filter: byRole, page: 3, empty: true }, 40, false, null],
    ['nothing while a page loads', { filter: byRole, page: 0, empty: false }, 15, true, null],
    ['nothing while the list is empty', undefined, 0, false, null],
  ] as const)('%s', (_name, received, shown, loading, page) => {
    const next = moreRequest({ current: { filter: byRole, page: 2 }, received, shown, loading });
    expect(next).toEqual(page === null ? null : { filter: byRole, page });
  });
});

describe('a page joins the list', () => {
  // Only the id is read in these cases, so the cast stands in for a full record.
  const drd = (id: number) => ({ id }) as PerformanceDescription;
  // Page 0 drops the rows held before, [1] becoming [2], while page 1 gives [1, 2]. A list not yet
  // there counts as empty.
  it.each([
    ['page 0 replaces it', [drd(1)], 0, [drd(2)], [2]],
    ['a later page is added to the end', [drd(1)], 1, [drd(2)], [1, 2]],
    ['a later page with nothing shown yet', undefined, 1, [drd(3)], [3]],
  ])('%s', (_name, list, page, content, ids) => {
    expect(withPage(list, page, content).map((entry) => entry.id)).toEqual(ids);
  });
});
