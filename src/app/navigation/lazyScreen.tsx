import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';

import { ScreenBoundary } from './ScreenBoundary';

/** A component whose code is fetched the first time it is drawn, or earlier through `preload`. */
export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the code now; resolves once it can draw, rejects when the fetch failed. */
  preload: () => Promise<void>;
};

export type LazyScreenOptions = {
  /** What shows while the code loads; the app's spinner unless given. */
  fallback?: ComponentType;
};

// Each screen types its own props; the navigator only mounts it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * A route's screen loaded with its route: `load` is called the first time the screen is drawn
 * (or preloaded), and its export `name` is drawn from then on without another fetch. While it
 * loads the route shows the loading state; when the fetch fails (the network dropped) it shows
 * a message with "Try again", which calls `load` again: a failed fetch is never kept (the
 * bundler's runtime drops it too, so the chunk is requested anew). The screen draws inside its
 * own error boundary (`ScreenBoundary`): one that throws shows the failed-load state alone.
 *
 * Write `load` as `() => import('…')`, so the bundler gives the screen a chunk of its own.
 */
export function lazyScreen<K extends string, M extends { [key in K]: AnyComponent }>(
  load: () => Promise<M>,
  name: K,
  { fallback: Fallback = Loading }: LazyScreenOptions = {},
): LazyScreen<ComponentProps<M[K]>> {
  let loaded: AnyComponent | undefined;
  let pending: Promise<void> | undefined;

  const take = (module: M | undefined) => {
    const screen = module?.[name];
    if (typeof screen !== 'function' && (typeof screen !== 'object' || screen === null)) {
      throw new Error(`The screen module has no export "${name}"`);
    }
    loaded = screen;
  };

  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    if (pending) return pending;
    const loading = load();
    // The bundler's promise carries the module itself when it is already there (on the phone,
    // where one bundle holds every screen, always): then the screen draws without a loading frame.
    const ready = (loading as { _result?: unknown })._result;
    if (ready && typeof (ready as { then?: unknown }).then !== 'function') {
      try {
        take(ready as M);
        return Promise.resolve();
      } catch {
        // Left to the promise below, which fails the same way.
      }
    }
    pending = loading.then(take).finally(() => {
      pending = undefined;
    });
    return pending;
  };

  function LazyRoute(props: ComponentProps<M[K]>) {
    const [failed, setFailed] = useState(false);
    if (!loaded && !failed) preload().catch(() => undefined);
    const [, setReady] = useState(false);
    // Whether this render drew the loading state: a load that ends before the effect below runs
    // must still bring the screen in.
    const drewFallback = !loaded && !failed;

    useEffect(() => {
      if (failed) return;
      if (loaded) {
        if (drewFallback) setReady(true);
        return;
      }
      let active = true;
      preload().then(
        () => active && setReady(true),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [failed, drewFallback]);

    const Screen = loaded;
    if (Screen) {
      return (
        <ScreenBoundary name={name}>
          <Screen {...props} />
        </ScreenBoundary>
      );
    }
    if (failed) return <FailedLoad onRetry={() => setFailed(false)} />;
    return <Fallback />;
  }
  LazyRoute.displayName = `Lazy(${name})`;

  return Object.assign(LazyRoute, { preload });
}
