import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { PrimitivesCheck } from './PrimitivesCheck';

export const PRIMITIVES_CHECK_PATH = '/__checks/primitives';

/** The app, or on the checks page of the browser tests' build, that page. */
export function withChecks(App: ComponentType): ComponentType {
  return function Root() {
    const onChecksPage =
      Platform.OS === 'web' &&
      typeof window !== 'undefined' &&
      window.location.pathname === PRIMITIVES_CHECK_PATH;
    return onChecksPage ? <PrimitivesCheck /> : <App />;
  };
}
