import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { appName } from '@/core/appName';
import { useScreenReporting } from '@/core/analytics';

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
  // The reported name is the focused route of the innermost navigator ("home", "ProfileStart").
  const currentName = () => navigationRef.getCurrentRoute()?.name;
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={() => onReadyNavigation(currentName())}
      onStateChange={() => void onNavigationStateChange(currentName())}
    >
      <SignedInRoutes />
    </NavigationContainer>
  );
}
