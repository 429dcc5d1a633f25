import { Splash } from '../launch/Splash';
import { lazyScreen } from './lazyScreen';
import { stackScreens } from './stackRouteInfo';

/**
 * The signed-in shell (navigation container, drawer, tabs and side stacks) is a chunk of its own:
 * a signed-out start does not fetch it before the sign-in screen shows. While it loads, the
 * launch gate's splash stays.
 */
export const SignedInShell = lazyScreen(() => import('./SignedInApp'), 'SignedInApp', {
  fallback: Splash,
});

/**
 * Fetches the shell and the home screen side by side, so that home does not wait for one after
 * the other. A failed fetch is left to the route that draws it, which offers to try again.
 */
export function preloadSignedIn(): void {
  Promise.all([SignedInShell.preload(), stackScreens.home.screen.preload()]).catch(() => undefined);
}

type IdleHandle = { cancel: () => void };

/** Runs `task` once the page or the JS thread is idle; the handle cancels it. */
function whenIdle(task: () => void): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    // Within two seconds even on a page that never goes idle.
    const id = requestIdleCallback(task, { timeout: 2000 });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(task, 200);
  return { cancel: () => clearTimeout(id) };
}

/** From the sign-in screen: the shell follows in the background once the screen is idle. */
export function preloadSignedInWhenIdle(): () => void {
  const handle = whenIdle(preloadSignedIn);
  return handle.cancel;
}
