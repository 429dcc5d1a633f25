import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { PrimitivesCheck } from './PrimitivesCheck';
import { SharedUiCheck } from './SharedUiCheck';

export const PRIMITIVES_CHECK_PATH = '/__checks/primitives';
export const SHARED_UI_CHECK_PATH = '/__checks/shared-ui';

/** The app, or on the checks page of the browser tests' build, that page. */
export function withChecks(App: ComponentType): ComponentType {
  return function Root() {
    const path =
      Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : null;
    if (path === PRIMITIVES_CHECK_PATH) return <PrimitivesCheck />;
    if (path === SHARED_UI_CHECK_PATH) return <SharedUiCheck />;
    return <App />;
  };
}
