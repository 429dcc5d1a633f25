import { type DependencyList, useCallback, useEffect, useRef, useState } from 'react';

export type AsyncState<Args extends unknown[], Result> = {
  /** True while a call runs; overlapping calls share it, and it clears when the first ends. */
  loading: boolean;
  /** Runs the function; its result or failure reaches the caller unchanged. */
  call: (...args: Args) => Promise<Result>;
};

/**
 * Wraps an asynchronous function with a loading flag. Once the owning component is gone, an
 * ending call changes no state; its caller still gets the result or the failure.
 */
export function useAsync<Args extends unknown[], Result>(
  fn: (...args: Args) => Promise<Result>,
  deps: DependencyList,
): AsyncState<Args, Result> {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const call = useCallback(
    async (...args: Args) => {
      if (mounted.current) setLoading(true);
      try {
        return await fn(...args);
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    // The caller's dependencies decide when `call` changes, as with useCallback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );

  return { loading, call };
}
