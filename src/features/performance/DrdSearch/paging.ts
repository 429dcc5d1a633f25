import type { DrdSearchParams, PerformanceDescription } from '@/core/services/DrdService';
import type { Id } from '@/core/services/wire';

/** The chosen filter; each field absent until chosen. Compared by identity, not by content. */
export type DrdSearchFilter = Readonly<{ roleId?: Id; assignmentId?: Id; ecosystemId?: Id }>;

/** The one initial empty filter: Clear puts it back. */
export const INITIAL_FILTER: DrdSearchFilter = Object.freeze({});

export const PAGE_SIZE = 15;
export const ORDER_BY = 'assignment.role.name|asc';

/** A page asked for: the filter searched (none before the first Search) and the page, from 0. */
export type PageRequest = Readonly<{ filter: DrdSearchFilter | undefined; page: number }>;

/** The last page that came back, and for which filter. */
export type ReceivedPage = Readonly<{
  filter: DrdSearchFilter | undefined;
  page: number;
  empty: boolean;
}>;

export const FIRST_REQUEST: PageRequest = { filter: undefined, page: 0 };

/** The query of a page; an identifier not chosen is left out. */
export function queryOf({ filter, page }: PageRequest): DrdSearchParams {
  return {
    page,
    size: PAGE_SIZE,
    orderBy: ORDER_BY,
    ...(filter?.assignmentId !== undefined ? { assignment: filter.assignmentId } : {}),
    ...(filter?.ecosystemId !== undefined ? { ecosystem: filter.ecosystemId } : {}),
    ...(filter?.roleId !== undefined ? { role: filter.roleId } : {}),
  };
}

/**
 * What a Search asks for: page 0 of `filter`. The very filter last searched, while only page 0 is
 * asked for, keeps the current request (nothing reloads).
 */
export function searchRequest(current: PageRequest, filter: DrdSearchFilter): PageRequest {
  return current.filter === filter && current.page === 0 ? current : { filter, page: 0 };
}

/**
 * What a scroll to the end asks for: the page after the last one received for the filter
 * searched, page 0 when none came for it. Nothing while a page loads, after the last page, or
 * while the list shows nothing.
 */
export function moreRequest({
  current,
  received,
  shown,
  loading,
}: {
  current: PageRequest;
  received: ReceivedPage | undefined;
  shown: number;
  loading: boolean;
}): PageRequest | null {
  if (loading || shown === 0) return null;
  const ours = received?.filter === current.filter ? received : undefined;
  if (ours?.empty) return null;
  return { filter: current.filter, page: ours ? ours.page + 1 : 0 };
}

/** The list once a page has come: page 0 replaces it, a later page is added to its end. */
export function withPage(
  list: PerformanceDescription[] | undefined,
  page: number,
  content: PerformanceDescription[],
): PerformanceDescription[] {
  return page === 0 ? content : [...(list ?? []), ...content];
}
