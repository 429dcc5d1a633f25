import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { appName } from '@/core/appName';
import { useScreenReporting } from '@/core/analytics';

import { useRef } from 'react';

import { useShellShown } from './shellShown';
import { SignedInRoutes } from './SignedInRoutes';

// On the web the tab keeps the app's name; screens carry their titles in their own headers.
const documentTitle = { formatter: () => appName.displayName };

/**
 * The signed-in app: the navigation container around the drawer. It comes with the shell's
 * chunk, so the sign-in screen draws without the navigation library; a new container mounts at
 * each sign-in, and its screens are reported as changes from the sign-in screen.
 */
export function SignedInApp() {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const { onReadyNavigation, onNavigationStateChange } = useScreenReporting();
  const shown = useShellShown();
  // Whether this container's first screen has been reported.
  const reported = useRef(false);
  // The reported name is the focused route of the innermost navigator ("home", "ProfileStart").
  const report = () => {
    if (!shown) return;
    const name = navigationRef.getCurrentRoute()?.name;
    if (reported.current) {
      void onNavigationStateChange(name);
      return;
    }
    reported.current = true;
    onReadyNavigation(name);
  };
  // Drawn behind the splash, the shell has no screen yet: home mounts when the shell shows, and
  // that change of the state reports the first screen.
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={report}
      onStateChange={report}
    >
      <SignedInRoutes />
    </NavigationContainer>
  );
}
