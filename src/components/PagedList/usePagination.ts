/*
 * Holds the state of a paged list and runs its page requests one after another. doRefresh,
 * doLoadMore and retry all end in pageRequest, which marks the list busy, awaits the screen's
 * loader and writes the answer back through update. That state lives twice: in a ref the guards
 * read at once, and in React state that draws the screen. With initialPage 1, a refresh asks for
 * page 1 with no items, and the next load-more asks for page 2 with the items then held.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PaginationState, UsePaginationOptions } from './types';

type Held<T, P> = {
  dataSource: T[];
  loadingMore: boolean;
  canLoadMore: boolean;
  refreshing: boolean;
  currentPage: number;
  parameters: P | undefined;
  failed: boolean;
  settled: boolean;
};

/**
 * Gathers a list page by page through the screen's own loader. A refresh supersedes whatever is
 * still waiting: only the latest refresh's answer (and the load-mores started after it) apply.
 */
export function usePagination<T, P = unknown>({
  initialPage = 1,
  initialDataSource,
  requestDataSource,
}: UsePaginationOptions<T, P>): PaginationState<T, P> {
  const [held, setHeld] = useState<Held<T, P>>(() => ({
    dataSource: initialDataSource ?? [],
    loadingMore: false,
    canLoadMore: false,
    refreshing: false,
    currentPage: initialPage,
    parameters: undefined,
    failed: false,
    settled: false,
  }));
  // The flags as of now, not as of the last render: a second load-more before the redraw sees
  // the first one running.
  const live = useRef(held);
  // The ref is written before the state, so a call made in the same tick already sees the patch.
  const update = useCallback((patch: Partial<Held<T, P>>) => {
    live.current = { ...live.current, ...patch };
    setHeld(live.current);
  }, []);

  const loader = useRef(requestDataSource);
  // Having no dependency list, this runs after every render: the callbacks keep their identity yet
  // call the newest loader.
  useEffect(() => {
    loader.current = requestDataSource;
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Bumped by every refresh; a request whose generation is no longer current is dropped.
  const generation = useRef(0);
  // The request that failed last, for `retry`.
  const failedRequest = useRef<(() => Promise<void>) | undefined>(undefined);

  const pageRequest = useCallback(
    async (page: number, dataSource: T[], parameters: P | undefined): Promise<void> => {
      const firstPage = page === initialPage;
      if (!firstPage) {
        const now = live.current;
        // A failed further page leaves canLoadMore true, so its retry passes this guard too.
        const allowed =
          now.canLoadMore && !now.loadingMore && !now.refreshing && dataSource.length > 0;
        if (!allowed) return;
      }
      if (firstPage) {
        generation.current += 1;
        update({ refreshing: true, canLoadMore: false, failed: false });
      } else {
        update({ loadingMore: true, failed: false });
      }
      // Read after the bump. A load-more keeps the number of the refresh before it: if it holds 1
      // and a new refresh makes it 2, its answer is dropped.
      const mine = generation.current;
      const current = () => mounted.current && mine === generation.current;
      const again = () => pageRequest(page, dataSource, parameters);
      const fail = () => {
        failedRequest.current = again;
        update({ failed: true });
      };
      try {
        const result = await loader.current({ page, dataSource, parameters, tryAgain: again });
        if (result?.ok && current()) {
          failedRequest.current = undefined;
          update({
            currentPage: page,
            canLoadMore: result.canLoadMore === true,
            dataSource: result.dataSource ?? [],
            parameters,
          });
        } else if (current() && !result?.skipped) {
          // A skipped answer gets here neither as success nor as failure, but the finally block
          // still settles the list.
          fail();
        }
      } catch (error) {
        if (current()) fail();
        throw error;
      } finally {
        // Clears both flags, because a refresh may have overtaken a load-more whose own cleanup is
        // then dropped.
        if (current()) update({ refreshing: false, loadingMore: false, settled: true });
      }
    },
    [initialPage, update],
  );

  const doRefresh = useCallback(
    (parameters?: P) => pageRequest(initialPage, [], parameters),
    [pageRequest, initialPage],
  );

  const doLoadMore = useCallback(() => {
    const now = live.current;
    return pageRequest(now.currentPage + 1, now.dataSource, now.parameters);
  }, [pageRequest]);

  const clearDataSource = useCallback(() => update({ dataSource: [] }), [update]);

  const retry = useCallback(async () => {
    const again = failedRequest.current;
    // Any new request resets failed, so an older stored request is not run again.
    if (!again || !live.current.failed) return;
    await again();
  }, []);

  return useMemo(
    () => ({
      dataSource: held.dataSource,
      loadingMore: held.loadingMore,
      canLoadMore: held.canLoadMore,
      refreshing: held.refreshing,
      currentPage: held.currentPage,
      failed: held.failed,
      settled: held.settled,
      retry,
      doRefresh,
      doLoadMore,
      clearDataSource,
    }),
    [held, doRefresh, doLoadMore, clearDataSource, retry],
  );
}
