import { NavigationContext } from '@react-navigation/native';
import { type DependencyList, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type LoadOptions = {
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
  /** True when the latest request that ended failed; a success clears it. */
  failed: boolean;
  /** What the latest failed request threw; undefined after a success. */
  error: unknown;
  /** Loads again now; resolves when this request has ended, whatever its outcome. */
  reload: () => Promise<void>;
};

type Settled<T> = Omit<LoadState<T>, 'reload'>;

/**
 * A screen's load: runs `load` on mount (or on every focus), again whenever `deps` change, and on
 * `reload`. Only the answer of the latest request is applied: an answer that arrives after a newer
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
    onFailure,
  }: LoadOptions = {},
): LoadState<T> {
  const [state, setState] = useState<Settled<T>>(() => ({
    data: undefined,
    loading: enabled,
    failed: false,
    error: undefined,
  }));
  const latest = useRef(0);
  const mounted = useRef(false);
  const failureHandler = useRef(onFailure);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    failureHandler.current = onFailure;
  }, [onFailure]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async () => {
      const request = ++latest.current;
      const isCurrent = () => mounted.current && request === latest.current;
      setState((held) => (held.loading ? held : { ...held, loading: true }));
      try {
        const data = await load();
        if (isCurrent()) setState({ data, loading: false, failed: false, error: undefined });
      } catch (error) {
        if (!isCurrent()) return;
        setState((held) => ({ data: held.data, loading: false, failed: true, error }));
        failureHandler.current?.(error);
      }
    },
    // The caller's dependencies decide when the load changes, as with useCallback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    deps,
  );

  useEffect(() => {
    if (!enabled) return undefined;
    if (!reloadOnFocus || !navigation) {
      run();
      return undefined;
    }
    // As React Navigation's useFocusEffect: the first focus may come before or with the mount.
    let focused = navigation.isFocused();
    if (focused) run();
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
  }, [run, enabled, reloadOnFocus, navigation]);

  useEffect(() => {
    if (!enabled || !reloadOnForeground) return undefined;
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last === 'inactive' || last === 'background') && next === 'active') run();
      last = next;
    });
    return () => subscription.remove();
  }, [run, enabled, reloadOnForeground]);

  useEffect(() => {
    if (enabled) return;
    // Held back: an answer still on its way belongs to what was asked before, and is dropped.
    latest.current += 1;
    setState((held) => (held.loading ? { ...held, loading: false } : held));
  }, [enabled]);

  return { ...state, reload: run };
}
