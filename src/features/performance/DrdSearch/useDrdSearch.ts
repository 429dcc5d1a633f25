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
 * each scroll to the end. Only the answer to the page last asked for is applied; a failure leaves
 * the list as it was and marks it failed, and `retry` asks for the same page again.
 */
export function useDrdSearch() {
  const [request, setRequest] = useState<PageRequest>(FIRST_REQUEST);
  const [list, setList] = useState<PerformanceDescription[]>();
  const [received, setReceived] = useState<ReceivedPage>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    let current = true;
    setLoading(true);
    setFailed(false);
    DrdService.getSearch(queryOf(request))
      .then((page) => {
        if (!current) return;
        setList((held) => withPage(held, request.page, page.content));
        setReceived({ filter: request.filter, page: request.page, empty: page.empty });
      })
      // A failed page leaves the list as it is; the list offers "Try again".
      .catch(() => {
        if (current) setFailed(true);
      })
      .finally(() => {
        if (current) setSettled(true);
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [request]);

  // Read by the scroll handler, which the list may call before a render has caught up.
  const latest = useRef({ request, received, shown: list?.length ?? 0, loading, failed });
  latest.current = { request, received, shown: list?.length ?? 0, loading, failed };

  const fetchMore = useCallback(() => {
    // After a failure only "Try again" asks again: the list, grown by its "Try again" footer,
    // reports its end anew, and would otherwise ask the failing page over and over.
    const { request: current, failed: stopped, ...rest } = latest.current;
    if (stopped) return;
    const next = moreRequest({ current, ...rest });
    if (!next) return;
    // Taken as loading at once, so a second end-reached before the render asks nothing more.
    latest.current = { ...latest.current, request: next, loading: true };
    setRequest(next);
  }, []);

  const search = useCallback((filter: DrdSearchFilter) => {
    setRequest((current) => searchRequest(current, filter));
  }, []);

  // The same page again, as a new request so that it is sent even though nothing changed.
  const retry = useCallback(() => setRequest((current) => ({ ...current })), []);

  return {
    list,
    loading,
    /** A first page is on its way: the list shows progress, never "No DRD found.". */
    searching: loading && request.page === 0,
    failed,
    settled,
    fetchMore,
    search,
    retry,
  };
}
