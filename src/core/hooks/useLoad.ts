import { NavigationContext } from '@react-navigation/native';
import { type DependencyList, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type LoadOptions<T = unknown> = {
  /**
   * Load each time the screen gains focus, its first showing included, instead of once on mount.
   * Outside a navigator the load runs on mount.
   */
  reloadOnFocus?: boolean;
  /** Load again when the app comes back to the foreground (on the web: the page shows again). */
  reloadOnForeground?: boolean;
  /** While false nothing loads (a param still missing, say); the load starts once it is true. */
  enabled?: boolean;
  /**
   * Nothing loads until `reload()` is first called (a load that waits for the user's choice or
   * for another load's answer); from then on it loads again on dependency changes, focus and
   * foreground as any other.
   */
  manual?: boolean;
  /** Told of the latest request's answer while the screen is mounted (start what depends on it). */
  onSuccess?: (data: T) => void;
  /**
   * Told of a failure of the latest request while the screen is mounted: the place for the shared
   * failure rule (`useErrorModal`) or a screen's own message.
   */
  onFailure?: (error: unknown) => void;
};

export type LoadState<T> = {
  /** The answer of the latest request that succeeded; kept while a reload runs or fails. */
  data: T | undefined;
  /** True while the latest request runs. */
  loading: boolean;
  /**
   * True from the start of the first request until it ends: the screen's first showing, with
   * nothing to show yet (draw progress, never the empty text). A refresh with data held, or after
   * a failure, is `loading` without `firstLoad`.
   */
  firstLoad: boolean;
  /** True once any request has ended, answered or failed: from then on the outcome can be drawn. */
  settled: boolean;
  /** True when the latest request that ended failed; a success clears it. */
  failed: boolean;
  /** What the latest failed request threw; undefined after a success. */
  error: unknown;
  /**
   * Loads again now (or for the first time, with `manual`); resolves when this request has ended,
   * whatever its outcome. `{ clear: true }` drops the answer held first (a new choice, whose old
   * figures must not show meanwhile).
   */
  reload: (options?: { clear?: boolean }) => Promise<void>;
};

type Held<T> = Omit<LoadState<T>, 'reload' | 'firstLoad'>;

/**
 * A screen's load: runs `load` on mount (or on every focus; with `manual`, at the first `reload`),
 * again whenever `deps` change, and on `reload`. Only the answer of the latest request is applied: an answer that arrives after a newer
 * request started, or after the screen is gone, is dropped. A screen's independent loads are one
 * `useLoad` each and start together; loads that must land together share one `Promise.all`.
 */
export function useLoad<T>(
  load: () => Promise<T>,
  deps: DependencyList,
  {
    reloadOnFocus = false,
    reloadOnForeground = false,
    enabled = true,
    manual = false,
    onFailure,
    onSuccess,
  }: LoadOptions<T> = {},
): LoadState<T> {
  const [state, setState] = useState<Held<T>>(() => ({
    data: undefined,
    loading: enabled && !manual,
    settled: false,
    failed: false,
    error: undefined,
  }));
  const latest = useRef(0);
  const mounted = useRef(false);
  const handlers = useRef({ onFailure, onSuccess });
  const navigation = useContext(NavigationContext);
  // With `manual`: whether the first `reload()` has come. A state, so the effects below start
  // following the dependencies from then on; a ref, so that first call itself is not run twice.
  const [started, setStarted] = useState(!manual);
  const startedByCall = useRef(false);

  useEffect(() => {
    handlers.current = { onFailure, onSuccess };
  }, [onFailure, onSuccess]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async ({ clear = false }: { clear?: boolean } = {}) => {
      const request = ++latest.current;
      const isCurrent = () => mounted.current && request === latest.current;
      setState((held) =>
        clear
          ? { ...held, data: undefined, loading: true }
          : held.loading
            ? held
            : { ...held, loading: true },
      );
      try {
        const data = await load();
        if (!isCurrent()) return;
        setState({ data, loading: false, settled: true, failed: false, error: undefined });
        handlers.current.onSuccess?.(data);
      } catch (error) {
        if (!isCurrent()) return;
        setState((held) => ({ ...held, loading: false, settled: true, failed: true, error }));
        handlers.current.onFailure?.(error);
      }
    },
    // The caller's dependencies decide when the load changes, as with useCallback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );

  const reload = useCallback(
    (options?: { clear?: boolean }) => {
      if (!started) {
        // Held back by `enabled`, the effect below has no request to skip once it lets go.
        startedByCall.current = enabled;
        setStarted(true);
      }
      // Passed straight to a press handler, `options` is the press event: only `clear` counts.
      return run({ clear: options?.clear === true });
    },
    [run, started, enabled],
  );

  useEffect(() => {
    if (!enabled || !started) return undefined;
    // The first call of a manual load has already sent its request.
    const skipFirst = startedByCall.current;
    startedByCall.current = false;
    if (!reloadOnFocus || !navigation) {
      if (!skipFirst) run();
      return undefined;
    }
    // As React Navigation's useFocusEffect: the first focus may come before or with the mount.
    let focused = navigation.isFocused();
    if (focused && !skipFirst) run();
    const stopFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      run();
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [run, enabled, started, reloadOnFocus, navigation]);

  useEffect(() => {
    if (!enabled || !started || !reloadOnForeground) return undefined;
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') run();
      last = next;
    });
    return () => subscription.remove();
  }, [run, enabled, started, reloadOnForeground]);

  useEffect(() => {
    if (enabled) return;
    // Held back: an answer still on its way belongs to what was asked before, and is dropped.
    latest.current += 1;
    setState((held) => (held.loading ? { ...held, loading: false } : held));
  }, [enabled]);

  return { ...state, firstLoad: state.loading && !state.settled, reload };
}
