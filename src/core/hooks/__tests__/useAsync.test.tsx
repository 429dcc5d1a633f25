/*
 * Checks `useAsync` from its caller's side: the busy flag, the promise each call gives back, the
 * refusal of a second call and the identity of `call`. Most tests start a call inside `act`
 * without awaiting it and keep its promise, which leaves the hook in mid-call to be looked at.
 * Settling the deferred answer then ends the call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/test/deferred';

import { useAsync } from '../useAsync';

describe('useAsync', () => {
  it('is loading while a call runs and gives the call its result', async () => {
    const answer = deferred<number>();
    const { result } = renderHook(() =>
      useAsync((n: number) => answer.promise.then((v) => v + n), []),
    );
    expect(result.current.loading).toBe(false);
    let call!: Promise<number | undefined>;
    act(() => {
      call = result.current.call(1);
    });
    expect(result.current.loading).toBe(true);
    // The call was made with 1, so the caller gets 41 + 1 = 42.
    await act(async () => answer.resolve(41));
    await expect(call).resolves.toBe(42);
    expect(result.current.loading).toBe(false);
  });

  it('passes a failure on to the caller unchanged and stops loading', async () => {
    const failure = new Error('refused');
    const { result } = renderHook(() => useAsync(() => Promise.reject(failure), []));
    let outcome: unknown;
    await act(async () => {
      // With no `onFailure` given the hook rethrows; the catch turns the rejection into a value
      // whose identity can be compared.
      outcome = await result.current.call().catch((error: unknown) => error);
    });
    expect(outcome).toBe(failure);
    expect(result.current.loading).toBe(false);
  });

  it('sends nothing for a second call while one runs; the flag clears when that one ends', async () => {
    const first = deferred<void>();
    const fn = jest.fn(() => first.promise);
    const { result } = renderHook(() => useAsync(fn, []));
    let second!: Promise<void | undefined>;
    act(() => {
      // Both calls fall before the next render, so the refusal rests on the `running` ref: the
      // `loading` state would still read false for the second.
      void result.current.call();
      second = result.current.call();
    });
    expect(fn).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();
    await act(async () => first.resolve());
    expect(result.current.loading).toBe(false);
  });

  it('still answers its caller after the owner is gone', async () => {
    const answer = deferred<string>();
    const { result, unmount } = renderHook(() => useAsync(() => answer.promise, []));
    let call!: Promise<string | undefined>;
    act(() => {
      call = result.current.call();
    });
    unmount();
    answer.resolve('done');
    await expect(call).resolves.toBe('done');
  });

  it('keeps the same call until a dependency changes', () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useAsync(async () => id, [id]),
      { initialProps: { id: 1 } },
    );
    const firstCall = result.current.call;
    // The function passed in is new at each render, yet `call` is the same while `id` stays 1,
    // because only the dependencies decide.
    rerender({ id: 1 });
    expect(result.current.call).toBe(firstCall);
    rerender({ id: 2 });
    expect(result.current.call).not.toBe(firstCall);
  });
});
