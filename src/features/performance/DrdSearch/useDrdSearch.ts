import { useCallback, useEffect, useRef, useState } from 'react';

import DrdService, { type PerformanceDescription } from '@/core/services/DrdService';

import {
  FIRST_REQUEST,
  moreRequest,
  queryOf,
  searchRequest,
  withPage,
  type DrdSearchFilter,
  type PageRequest,
  type ReceivedPage,
} from './paging';

/**
 * The DRD pages: page 0 without filter on opening, again for each Search, and the next page at
 * each scroll to the end. Only the answer to the page last asked for is applied; a failure shows
 * nothing and leaves the list as it was.
 */
export function useDrdSearch() {
  const [request, setRequest] = useState<PageRequest>(FIRST_REQUEST);
  const [list, setList] = useState<PerformanceDescription[]>();
  const [received, setReceived] = useState<ReceivedPage>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let current = true;
    setLoading(true);
    DrdService.getSearch(queryOf(request))
      .then((page) => {
        if (!current) return;
        setList((held) => withPage(held, request.page, page.content));
        setReceived({ filter: request.filter, page: request.page, empty: page.empty });
      })
      // A failed page shows nothing: the list stays, and the next scroll asks for it again.
      .catch(() => undefined)
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [request]);

  // Read by the scroll handler, which the list may call before a render has caught up.
  const latest = useRef({ request, received, shown: list?.length ?? 0, loading });
  latest.current = { request, received, shown: list?.length ?? 0, loading };

  const fetchMore = useCallback(() => {
    const { request: current, ...rest } = latest.current;
    const next = moreRequest({ current, ...rest });
    if (!next) return;
    // Taken as loading at once, so a second end-reached before the render asks nothing more.
    latest.current = { ...latest.current, request: next, loading: true };
    setRequest(next);
  }, []);

  const search = useCallback((filter: DrdSearchFilter) => {
    setRequest((current) => searchRequest(current, filter));
  }, []);

  return { list, loading, fetchMore, search };
}
