import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { FormCheck } from './FormCheck';
import { AvatarCheck } from './AvatarCheck';
import { PrimitivesCheck } from './PrimitivesCheck';
import { SharedUiCheck } from './SharedUiCheck';
import { installPushDouble } from './pushDouble';
import { WidgetsCheck } from './WidgetsCheck';

export const PRIMITIVES_CHECK_PATH = '/__checks/primitives';
export const SHARED_UI_CHECK_PATH = '/__checks/shared-ui';
export const FORM_CHECK_PATH = '/__checks/form';
export const AVATAR_CHECK_PATH = '/__checks/avatar';
export const WIDGETS_CHECK_PATH = '/__checks/widgets';

/** The app, or on the checks page of the browser tests' build, that page. */
export function withChecks(App: ComponentType): ComponentType {
  // The browser has no push service: the tests deliver push messages through this double.
  installPushDouble();
  return function Root() {
    const path =
      Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : null;
    if (path === PRIMITIVES_CHECK_PATH) return <PrimitivesCheck />;
    if (path === SHARED_UI_CHECK_PATH) return <SharedUiCheck />;
    if (path === FORM_CHECK_PATH) return <FormCheck />;
    if (path === AVATAR_CHECK_PATH) return <AvatarCheck />;
    if (path === WIDGETS_CHECK_PATH) return <WidgetsCheck />;
    return <App />;
  };
}
