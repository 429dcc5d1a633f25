/*
 * Tests usePagination through a loader whose answers are held back, so requests can overlap and
 * finish in any order. A test starts a request with refresh or loadMore, finds it in calls by its
 * position, and settles it with answer or fail. It then reads the hook's state, or counts the
 * calls to prove that a guard let none through. bareAnswer and envelopeAnswer act as real loaders
 * would: they append the page to the rows in the request and report whether more can follow.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PageEnvelope } from '@/core/services/wire';

import { envelopeHasMore, pageHasMore } from '../endRules';
import type { PaginationRequest, PaginationResult } from '../types';
import { usePagination } from '../usePagination';

type Item = { id: number };
type Filters = { search: string };

/** A loader whose answers the test releases one by one, in any order. */
function deferredLoader() {
  // Kept in the order the requests were made, so calls[0] is the first request whatever order the
  // answers come in.
  const calls: {
    request: PaginationRequest<Item, Filters>;
    answer: (result: PaginationResult<Item>) => Promise<void>;
    fail: (error: Error) => Promise<void>;
  }[] = [];
  const requestDataSource = jest.fn(
    (request: PaginationRequest<Item, Filters>) =>
      new Promise<PaginationResult<Item>>((resolve, reject) => {
        calls.push({
          request,
          // Settling inside an awaited act lets the hook handle the answer and redraw before the
          // test goes on.
          answer: (result) => act(async () => resolve(result)),
          fail: (error) => act(async () => reject(error)),
        });
      }),
  );
  return { calls, requestDataSource };
}

const items = (...ids: number[]) => ids.map((id) => ({ id }));

function setup(initialDataSource?: Item[]) {
  // Created once outside the render callback, so every render shares one loader and one list of
  // calls.
  const loader = deferredLoader();
  const hook = renderHook(() =>
    usePagination<Item, Filters>({
      requestDataSource: loader.requestDataSource,
      initialDataSource,
    }),
  );
  const pending: Promise<void>[] = [];
  const refresh = (parameters?: Filters) =>
    act(async () => {
      // The promise is stored, not awaited, because it stays open until the test answers; waiting
      // here would hang. The catch keeps a failed load from surfacing as an unhandled rejection.
      pending.push(hook.result.current.doRefresh(parameters).catch(() => undefined));
    });
  const loadMore = () =>
    act(async () => {
      pending.push(hook.result.current.doLoadMore().catch(() => undefined));
    });
  // state is a function because each render replaces the hook's result; a value taken earlier
  // would keep showing the old state.
  return { ...loader, hook, refresh, loadMore, state: () => hook.result.current };
}

/** A loader over a bare-list endpoint: more pages until the first empty one. */
const bareAnswer = (request: PaginationRequest<Item, Filters>, page: Item[]) => ({
  ok: true,
  canLoadMore: pageHasMore(page),
  dataSource: [...request.dataSource, ...page],
});

/** A loader over an envelope endpoint: more pages until `last`. */
const envelopeAnswer = (request: PaginationRequest<Item, Filters>, page: PageEnvelope<Item>) => ({
  ok: true,
  canLoadMore: envelopeHasMore(page),
  dataSource: [...request.dataSource, ...page.content],
});

describe('the end of a list', () => {
  test('two filled pages and an empty one: three requests, then the list ends', async () => {
    const { calls, refresh, loadMore, state } = setup();
    await refresh();
    await calls[0]!.answer(bareAnswer(calls[0]!.request, items(1, 2)));
    await loadMore();
    await calls[1]!.answer(bareAnswer(calls[1]!.request, items(3, 4)));
    await loadMore();
    await calls[2]!.answer(bareAnswer(calls[2]!.request, []));
    // A fourth attempt, made after the empty page has set canLoadMore to false, so no request
    // follows.
    await loadMore();

    // Page 1 gives rows 1 and 2, page 2 adds 3 and 4, and page 3 is empty. The empty page still
    // counts as loaded, so currentPage ends at 3.
    expect(calls.map((call) => call.request.page)).toEqual([1, 2, 3]);
    expect(state()).toMatchObject({
      dataSource: items(1, 2, 3, 4),
      canLoadMore: false,
      currentPage: 3,
      loadingMore: false,
    });
  });

  test('an envelope with `last` on page 2: two requests', async () => {
    const { calls, refresh, loadMore, state } = setup();
    await refresh();
    await calls[0]!.answer(envelopeAnswer(calls[0]!.request, { content: items(1), last: false }));
    await loadMore();
    await calls[1]!.answer(envelopeAnswer(calls[1]!.request, { content: items(2), last: true }));
    await loadMore();

    expect(calls).toHaveLength(2);
    expect(state()).toMatchObject({ dataSource: items(1, 2), canLoadMore: false, currentPage: 2 });
  });

  // The content is empty in both envelopes, yet one allows more pages: only `last` decides, and
  // leaving it out means there may be more. No envelope at all ends the list.
  test.each([
    ['no envelope at all', null, false],
    ['an envelope without `last`', { content: [] }, true],
    ['the last envelope', { content: [], last: true }, false],
  ])('envelope rule: %s', (_name, envelope, more) => {
    expect(envelopeHasMore(envelope as PageEnvelope<Item> | null)).toBe(more);
  });
});

describe('load-more guards', () => {
  test('no load-more on an empty list', async () => {
    const { calls, refresh, loadMore } = setup();
    await refresh();
    // canLoadMore is true on purpose, so the empty list is the only thing left to stop the next
    // request.
    await calls[0]!.answer({ ok: true, canLoadMore: true, dataSource: [] });
    await loadMore();
    expect(calls).toHaveLength(1);
  });

  test('no load-more while a refresh runs', async () => {
    // Starts with a row, so the empty-list guard cannot be what blocks the load-more.
    const { calls, refresh, loadMore } = setup(items(1));
    await refresh();
    await loadMore();
    expect(calls).toHaveLength(1);
  });

  test('no second load-more while one runs, even before the screen redraws', async () => {
    const { calls, refresh, state } = setup();
    await refresh();
    await calls[0]!.answer(bareAnswer(calls[0]!.request, items(1)));
    // Both calls below use the function from one render and run before any redraw, so the guard
    // cannot rely on rendered state alone. The third call, after the redraw, uses the newest
    // function and must be refused as well.
    const { doLoadMore } = state();
    await act(async () => {
      void doLoadMore();
      void doLoadMore();
    });
    await act(async () => {
      void state().doLoadMore();
    });
    expect(calls.map((call) => call.request.page)).toEqual([1, 2]);
    expect(state().loadingMore).toBe(true);
  });

  test('after clearing the list only a refresh loads again', async () => {
    const { calls, refresh, loadMore, state } = setup();
    await refresh();
    await calls[0]!.answer(bareAnswer(calls[0]!.request, items(1)));
    // Clearing puts canLoadMore back to true and the page back to 1, so it is the empty list that
    // refuses the load-more and the count stays at 1.
    act(() => state().clearDataSource());
    await loadMore();
    expect(calls).toHaveLength(1);
    expect(state()).toMatchObject({ dataSource: [], canLoadMore: true, currentPage: 1 });
  });
});

describe('overlapping requests', () => {
  test('a refresh answered after a later refresh is dropped', async () => {
    const { calls, refresh, state } = setup();
    await refresh({ search: 'old' });
    await refresh({ search: 'new' });
    await calls[1]!.answer({ ok: true, canLoadMore: true, dataSource: items(20) });
    expect(state().refreshing).toBe(false);
    // The older answer comes last and differs in both rows and canLoadMore, so accepting either
    // part of it would show in the state.
    await calls[0]!.answer({ ok: true, canLoadMore: false, dataSource: items(10) });

    expect(state()).toMatchObject({ dataSource: items(20), canLoadMore: true, refreshing: false });
  });

  test('a superseded request that ends first leaves the latest refresh spinning', async () => {
    const { calls, refresh, state } = setup();
    await refresh({ search: 'old' });
    await refresh({ search: 'new' });
    await calls[0]!.answer({ ok: true, dataSource: items(10) });
    // The dropped answer must not clear refreshing either, because that flag now belongs to the
    // second request.
    expect(state()).toMatchObject({ refreshing: true, dataSource: [] });
  });

  test('a load-more overtaken by a refresh is dropped', async () => {
    const { calls, refresh, loadMore, state } = setup();
    await refresh();
    await calls[0]!.answer(bareAnswer(calls[0]!.request, items(1)));
    await loadMore();
    await refresh();
    // calls[1] is the overtaken load-more and calls[2] the refresh. Accepting this answer would
    // give rows 1 and 2; it is dropped, and loadingMore stays on until the refresh answers and
    // clears both flags.
    await calls[1]!.answer(bareAnswer(calls[1]!.request, items(2)));
    expect(state()).toMatchObject({ loadingMore: true, refreshing: true });
    await calls[2]!.answer(bareAnswer(calls[2]!.request, items(5)));
    expect(state()).toMatchObject({
      dataSource: items(5),
      currentPage: 1,
      loadingMore: false,
      refreshing: false,
    });
  });

  test('a refresh keeps the old items on screen until its first page replaces them', async () => {
    const { calls, refresh, state } = setup();
    await refresh({ search: 'a' });
    await calls[0]!.answer(bareAnswer(calls[0]!.request, items(1, 2)));
    await refresh({ search: 'b' });
    // The first page allowed more, yet canLoadMore turns false as soon as the refresh starts,
    // while the old rows are still on screen.
    expect(state()).toMatchObject({
      dataSource: items(1, 2),
      refreshing: true,
      canLoadMore: false,
    });
    // The loader is handed an empty list instead of the rows shown, so a loader that appends to it
    // returns the new first page alone.
    expect(calls[1]!.request).toMatchObject({
      page: 1,
      dataSource: [],
      parameters: { search: 'b' },
    });
  });
});

describe('failures', () => {
  test('a failed first page keeps the old items and cannot grow until a refresh succeeds', async () => {
    const { calls, refresh, loadMore, state } = setup();
    await refresh({ search: 'a' });
    await calls[0]!.answer(bareAnswer(calls[0]!.request, items(1, 2)));
    await refresh({ search: 'b' });
    await calls[1]!.answer({ ok: false });
    // The rows still belong to filter 'a' while the latest request asked for 'b'. Allowing a
    // load-more now would append rows of one filter to those of the other.
    expect(state()).toMatchObject({
      dataSource: items(1, 2),
      canLoadMore: false,
      refreshing: false,
      currentPage: 1,
    });
    await loadMore();
    expect(calls).toHaveLength(2);
  });

  test('a failed further page asks for the same page again with the same filters', async () => {
    const { calls, refresh, loadMore, state } = setup();
    await refresh({ search: 'a' });
    await calls[0]!.answer(bareAnswer(calls[0]!.request, items(1)));
    await loadMore();
    await calls[1]!.answer({ ok: false });
    // Unlike a failed first page, this leaves canLoadMore on and the page at 1, so the next
    // attempt asks for page 2 again. The filters come from the last refresh, since doLoadMore is
    // given none.
    expect(state()).toMatchObject({ canLoadMore: true, currentPage: 1, loadingMore: false });
    await loadMore();
    expect(calls[2]!.request).toMatchObject({
      page: 2,
      dataSource: items(1),
      parameters: { search: 'a' },
    });
  });

  test('a loader that throws clears the flags and the failure reaches the caller', async () => {
    const { calls, hook, state } = setup(items(7));
    let caught: unknown;
    await act(async () => {
      // Calls the hook directly because the refresh helper swallows rejections, and this test
      // needs the error itself.
      hook.result.current.doRefresh().catch((error) => (caught = error));
    });
    await calls[0]!.fail(new Error('offline'));
    expect(caught).toEqual(new Error('offline'));
    expect(state()).toMatchObject({ dataSource: items(7), refreshing: false, loadingMore: false });
  });

  test('tryAgain repeats the very request', async () => {
    const { calls, refresh, state } = setup();
    await refresh({ search: 'x' });
    await calls[0]!.answer({ ok: false });
    await act(async () => {
      // The retry travels with the request and goes back through the loader, which is why it shows
      // up as calls[1] with the same page and filters.
      void calls[0]!.request.tryAgain();
    });
    await calls[1]!.answer({ ok: true, dataSource: items(3) });
    expect(calls[1]!.request).toMatchObject({ page: 1, parameters: { search: 'x' } });
    expect(state().dataSource).toEqual(items(3));
  });
});

test('an answer that arrives after the screen has gone changes nothing', async () => {
  const { calls, refresh, hook, state } = setup();
  await refresh();
  const before = state();
  hook.unmount();
  await calls[0]!.answer({ ok: true, dataSource: items(1) });
  // toBe compares identity: any redraw would have put a new result object here, even one with
  // equal values.
  expect(hook.result.current).toBe(before);
});

test('a refresh calls the loader of the latest render', async () => {
  type Loader = () => Promise<PaginationResult<Item>>;
  const first = jest.fn<ReturnType<Loader>, []>(async () => ({ ok: true, dataSource: items(1) }));
  const second = jest.fn<ReturnType<Loader>, []>(async () => ({ ok: true, dataSource: items(2) }));
  const hook = renderHook(
    ({ loader }: { loader: Loader }) => usePagination<Item>({ requestDataSource: loader }),
    { initialProps: { loader: first as Loader } },
  );
  hook.rerender({ loader: second });
  // A new loader alone starts no request; the list stays empty until doRefresh is called.
  expect(hook.result.current.dataSource).toEqual([]);
  // These loaders resolve on their own, so here the refresh can be awaited to its end.
  await act(() => hook.result.current.doRefresh());
  expect(first).not.toHaveBeenCalled();
  expect(hook.result.current.dataSource).toEqual(items(2));
});
