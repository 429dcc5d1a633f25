/**
 * The profile tab's stack for screen tests: the profile, the personal-data form, and stand-ins
 * for where they lead (the tabs' other screens), inside the app's providers and signed in.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AppProviders, settleSignInLoads, storeSignIn } from '@/test/auth';
import { renderWithApp } from '@/test/render';
import { DEMO_ACCOUNT, withScreenTests } from '@/test/screen';

import { Profile } from '../Profile';
import { UpdatePersonalData } from '../UpdatePersonalData';

const Stack = createNativeStackNavigator<ParamListBase>();

// Each screen types its own props; the stack only mounts them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const screenOf = (component: ComponentType<any>) => component;

function Elsewhere() {
  return null;
}

let recorder: ReturnType<typeof withScreenTests> | undefined;

/** The screen tests' set-up; the recorder holds what the tab sent. */
export function withProfileTabTests() {
  recorder = withScreenTests();
  return recorder;
}

/** Mounts the tab's stack on `start`, signed in as `account`, once the sign-in loads are done. */
export async function renderProfileTab({
  start = 'ProfileStart',
  account = DEMO_ACCOUNT,
}: { start?: 'ProfileStart' | 'UpdatePersonalData'; account?: string } = {}) {
  if (!recorder) throw new Error('call withProfileTabTests() at the top level of the test file');
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (mounted: boolean) => (
    <AppProviders>
      {mounted ? (
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={start}>
            <Stack.Screen name="ProfileStart" component={screenOf(Profile)} />
            <Stack.Screen name="UpdatePersonalData" component={screenOf(UpdatePersonalData)} />
            <Stack.Screen name="Tabs" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
    </AppProviders>
  );
  await storeSignIn(account);
  const view = renderWithApp(tree(false));
  await settleSignInLoads();
  recorder.clear();
  view.rerender(tree(true));
  return {
    ...view,
    navigation,
    /** The main-stack route the tab led to through the tabs, if any. */
    openedMainRoute(): { screen?: string; params?: Record<string, unknown> } | undefined {
      const current = navigation.getCurrentRoute();
      if (current?.name !== 'Tabs') return undefined;
      const nested = current.params as
        | { screen?: string; params?: { screen?: string; params?: Record<string, unknown> } }
        | undefined;
      return nested?.screen === 'HomeTab' ? nested.params : undefined;
    },
  };
}
