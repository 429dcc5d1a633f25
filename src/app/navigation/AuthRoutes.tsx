import { useEffect } from 'react';

import { useScreenReporting } from '@/core/analytics';

import { SignIn } from '../launch/SignIn';

/** The sign-in screen's route name, as the analytics know it. */
export const SIGN_IN_ROUTE = 'signin';

/**
 * The signed-out app: the sign-in screen alone. It draws without a navigator, so the entry holds
 * none of the navigation library; the signed-in shell brings its navigation container with it.
 */
export function AuthRoutes() {
  const { onReadyNavigation } = useScreenReporting();
  useEffect(() => onReadyNavigation(SIGN_IN_ROUTE), [onReadyNavigation]);
  return <SignIn />;
}
