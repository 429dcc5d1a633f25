/** What a screen's loader is asked for: one page, on top of the items gathered so far. */
export type PaginationRequest<T, P = unknown> = {
  /** Number of the page to load: the first page, or one more than the last loaded page. */
  page: number;
  /** The items gathered so far; empty when the first page is asked for. */
  dataSource: T[];
  /** The filters of the refresh that started this list. */
  parameters?: P;
  /** Issues this very request once more (same page, items and filters). */
  tryAgain: () => Promise<void>;
};

/** What a screen's loader answers. */
export type PaginationResult<T> = {
  /**
   * False leaves the list, page and filters as they were, and marks the list `failed` (a failed
   * first page draws the failed-load state, a failed further page "Try again" below the rows).
   */
  ok: boolean;
  /** With `ok` false: nothing was asked (no filters yet), so nothing failed either. */
  skipped?: boolean;
  /** A further page may exist; absent counts as false. */
  canLoadMore?: boolean;
  /** The complete new list, as a rule the gathered items followed by the page's; absent: empty. */
  dataSource?: T[];
};

/** What `usePagination` gives a paged list screen. */
export type PaginationState<T, P = unknown> = {
  dataSource: T[];
  loadingMore: boolean;
  canLoadMore: boolean;
  refreshing: boolean;
  currentPage: number;
  /** The latest page request failed (its loader answered `ok` false or threw); rows stay. */
  failed: boolean;
  /** True once a page request has ended, whatever its outcome: the empty text may show. */
  settled: boolean;
  /** Asks for the failed page again, with the same page, rows and filters; nothing otherwise. */
  retry: () => Promise<void>;
  doRefresh: (parameters?: P) => Promise<void>;
  doLoadMore: () => Promise<void>;
  clearDataSource: () => void;
};

export type UsePaginationOptions<T, P = unknown> = {
  initialPage?: number;
  initialDataSource?: T[];
  /**
   * Catches its own failures and reports them with `ok` false (the list then draws the shared
   * failed-load state; a message of its own is no longer needed).
   */
  requestDataSource: (request: PaginationRequest<T, P>) => Promise<PaginationResult<T>>;
};
