import { useCallback, useEffect, useRef, useState } from 'react';

export type LatestLoad<T> = {
  data: T | undefined;
  /** Follows the latest request: an older one ending does not clear it. */
  loading: boolean;
  /**
   * Starts a request that supersedes any still on its way; `clear` drops the value held so far
   * first. Resolves to the answer, or to nothing when it failed or was superseded.
   */
  run: (load: () => Promise<T>, options?: { clear?: boolean }) => Promise<T | undefined>;
  /** Gives up whatever is on its way and stops the loading flag. */
  stop: () => void;
};

/**
 * One of a screen's loads that the user's choices start again: only the latest request's answer
 * is applied, so what is shown belongs to the latest choice. A failure keeps the value held and
 * is told to `onFailure`.
 */
export function useLatestLoad<T>(
  initiallyLoading: boolean,
  onFailure: (error: unknown) => void,
): LatestLoad<T> {
  const [state, setState] = useState<{ data: T | undefined; loading: boolean }>({
    data: undefined,
    loading: initiallyLoading,
  });
  const latest = useRef(0);
  const mounted = useRef(true);
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  }, [onFailure]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (load: () => Promise<T>, { clear = false } = {}) => {
    const request = ++latest.current;
    const current = () => mounted.current && request === latest.current;
    setState((held) => ({ data: clear ? undefined : held.data, loading: true }));
    try {
      const data = await load();
      if (!current()) return undefined;
      setState({ data, loading: false });
      return data;
    } catch (error) {
      if (current()) {
        setState((held) => ({ ...held, loading: false }));
        failure.current(error);
      }
      return undefined;
    }
  }, []);

  const stop = useCallback(() => {
    latest.current += 1;
    setState((held) => (held.loading ? { ...held, loading: false } : held));
  }, []);

  return { ...state, run, stop };
}
