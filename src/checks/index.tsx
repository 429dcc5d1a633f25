import { type ComponentType, lazy, Suspense } from 'react';
import { Platform } from 'react-native';

import { installPushDouble } from './pushDouble';

export const PRIMITIVES_CHECK_PATH = '/__checks/primitives';
export const SHARED_UI_CHECK_PATH = '/__checks/shared-ui';
export const FORM_CHECK_PATH = '/__checks/form';
export const AVATAR_CHECK_PATH = '/__checks/avatar';
export const WIDGETS_CHECK_PATH = '/__checks/widgets';
export const PEOPLE_CHECK_PATH = '/__checks/people';

// Each page in a chunk of its own, so that the browser tests' build starts with the same scripts
// as the app's own build and its chunks are split the same way.
const PAGES: Record<string, ComponentType> = {
  [PRIMITIVES_CHECK_PATH]: lazy(() =>
    import('./PrimitivesCheck').then((m) => ({ default: m.PrimitivesCheck })),
  ),
  [SHARED_UI_CHECK_PATH]: lazy(() =>
    import('./SharedUiCheck').then((m) => ({ default: m.SharedUiCheck })),
  ),
  [FORM_CHECK_PATH]: lazy(() => import('./FormCheck').then((m) => ({ default: m.FormCheck }))),
  [AVATAR_CHECK_PATH]: lazy(() =>
    import('./AvatarCheck').then((m) => ({ default: m.AvatarCheck })),
  ),
  [WIDGETS_CHECK_PATH]: lazy(() =>
    import('./WidgetsCheck').then((m) => ({ default: m.WidgetsCheck })),
  ),
  [PEOPLE_CHECK_PATH]: lazy(() =>
    import('./PeopleCheck').then((m) => ({ default: m.PeopleCheck })),
  ),
};

/** The app, or on a checks page of the browser tests' build, that page. */
export function withChecks(App: ComponentType): ComponentType {
  // The browser has no push service: the tests deliver push messages through this double.
  installPushDouble();
  return function Root() {
    const path =
      Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : null;
    const Page = path !== null && Object.hasOwn(PAGES, path) ? PAGES[path] : undefined;
    if (!Page) return <App />;
    return (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    );
  };
}
