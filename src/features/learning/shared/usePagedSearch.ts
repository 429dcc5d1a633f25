import {
  usePagination,
  type PaginationRequest,
  type PaginationResult,
  type PaginationState,
} from '@/components/PagedList';

import { useSearchedList, type SearchedList } from './useSearchedList';

export type PagedSearch<T> = PaginationState<T, string> & SearchedList;

/**
 * A paged list searched by a typed text (see `useSearchedList` for when it loads); `loadPage`
 * is given the search text as the request's parameters.
 */
export function usePagedSearch<T>(
  loadPage: (request: PaginationRequest<T, string>) => Promise<PaginationResult<T>>,
): PagedSearch<T> {
  const pagination = usePagination<T, string>({ requestDataSource: loadPage });
  const searched = useSearchedList(pagination.doRefresh);
  return { ...pagination, ...searched };
}
