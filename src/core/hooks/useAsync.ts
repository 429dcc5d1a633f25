import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

export type AsyncOptions<Args extends unknown[], Result> = {
  /**
   * Lets calls overlap instead (a conversation whose next question may go before the answer to
   * the last): every call is sent, and `loading` clears when any of them ends.
   */
  overlap?: boolean;
  /** Runs with the result once a call succeeded, only while the owner is still there. */
  onSuccess?: (result: Result, ...args: Args) => void;
  /**
   * Runs with the failure of a call, only while the owner is still there (the place for the send
   * rule, `useSendFailure`). With it given, the call's promise resolves to undefined on failure
   * instead of rejecting, so a press handler needs no catch of its own.
   */
  onFailure?: (error: unknown) => void;
};

export type AsyncState<Args extends unknown[], Result> = {
  /** True while a call runs. */
  loading: boolean;
  /**
   * Runs the function, unless a call is still running: then it sends nothing and resolves to
   * undefined (a second press of a send button while the first is on its way). The result, or
   * the failure when no `onFailure` is given, reaches the caller unchanged.
   */
  call: (...args: Args) => Promise<Result | undefined>;
  /** Whether the owner is still mounted: for a caller's own step after an awaited call. */
  isMounted: () => boolean;
};

/**
 * Wraps an action (a send, a save, a delete) with a busy flag: one call at a time. Once the owning
 * component is gone, an ending call changes no state and runs no handler; a caller that awaited it
 * still gets the result or the failure.
 */
export function useAsync<Args extends unknown[], Result>(
  fn: (...args: Args) => Promise<Result>,
  deps: DependencyList,
  options: AsyncOptions<Args, Result> = {},
): AsyncState<Args, Result> {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // The flag as of now, not as of the last render: two presses in one frame see each other.
  const running = useRef(false);
  const handlers = useRef(options);
  useEffect(() => {
    handlers.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const call = useCallback(
    async (...args: Args): Promise<Result | undefined> => {
      if (running.current && !handlers.current.overlap) return undefined;
      running.current = true;
      if (mounted.current) setLoading(true);
      let result: Result;
      try {
        result = await fn(...args);
      } catch (error) {
        const { onFailure } = handlers.current;
        if (!onFailure) throw error;
        if (mounted.current) onFailure(error);
        return undefined;
      } finally {
        running.current = false;
        if (mounted.current) setLoading(false);
      }
      if (mounted.current) handlers.current.onSuccess?.(result, ...args);
      return result;
    },
    // The caller's dependencies decide when `call` changes, as with useCallback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );

  const isMounted = useCallback(() => mounted.current, []);

  return { loading, call, isMounted };
}
