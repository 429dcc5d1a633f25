/**
 * Screen tests: one feature screen inside the app's providers, signed in as a demo employee, on a
 * one-screen stack with the route's params, answered by the stand-in's handlers, with every
 * request it sends recorded.
 *
 * In the test file: `/** @jest-environment node *\/` on the first line, then at the top level
 * `const requests = withScreenTests();`, and in each test `await renderScreen(MyScreen, { route,
 * params })`. See src/test/__tests__/screenPattern.test.tsx.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { StackParamList, StackRouteName } from '@/core/navigation/types';

import { AppProviders, settleSignInLoads, storeSignIn } from './auth';
import { recordRequests } from './journal';
import { renderWithApp } from './render';
import { clearSecureStore } from './secureStore';
import { withStandIn } from './server';

/** The demo employee screen tests sign in as: a leader with a team, settings and favourites. */
export const DEMO_ACCOUNT = 'ana.souza';

type Recorder = ReturnType<typeof recordRequests>;
let recorder: Recorder | undefined;

/**
 * Sets a test file up for screen tests: the stand-in answers (reset after each test), the device
 * storage starts empty, and the returned recorder holds the requests each test's screen sent.
 */
export function withScreenTests(): Recorder {
  withStandIn();
  const requests = recordRequests();
  recorder = requests;
  beforeEach(async () => {
    await AsyncStorage.clear();
    clearSecureStore();
  });
  return requests;
}

export type ScreenRoute<N extends StackRouteName> = {
  /** The main-stack route the screen is mounted as. */
  route: N;
  /** The demo employee signed in; `DEMO_ACCOUNT` unless given. */
  account?: string;
} & (undefined extends StackParamList[N]
  ? { params?: StackParamList[N] }
  : { params: StackParamList[N] });

// The screen's stack takes any route name; `ScreenRoute` has already checked name and params.
const Stack = createNativeStackNavigator<ParamListBase>();

/** Where the error modal's "Go to Home" lands in a screen test: the drawer's screen of tabs. */
function HomeStandIn() {
  return null;
}

/**
 * Renders `screen` as `route` with `params`, once the signed-in employee's context has loaded (as
 * the app shows its screens only then). The recorder then holds only what the screen sends.
 */
export async function renderScreen<N extends StackRouteName>(
  // Each screen types its own props; the stack only mounts it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>,
  { route, params, account = DEMO_ACCOUNT }: ScreenRoute<N>,
) {
  if (!recorder) throw new Error('call withScreenTests() at the top level of the test file');
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (mounted: boolean) => (
    <AppProviders>
      {mounted ? (
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={screen} initialParams={params} />
            <Stack.Screen name="Tabs" component={HomeStandIn} />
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
    /** Whether the screen has led to the home route of the main stack. */
    wentHome(): boolean {
      const current = navigation.getCurrentRoute();
      const nested = current?.params as
        { screen?: string; params?: { screen?: string } } | undefined;
      return (
        current?.name === 'Tabs' && nested?.screen === 'HomeTab' && nested.params?.screen === 'home'
      );
    },
  };
}
