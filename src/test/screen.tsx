/**
 * Screen tests: a feature screen of any of the app's stacks (the main stack, the profile, ranking
 * and social tabs) inside the app's providers, signed in as a demo employee, answered by the
 * stand-in's handlers, with every request it sends recorded. A flow of several screens mounts
 * them together (`screens`), so a test can start on one, go on and check the next.
 *
 * In the test file: `/** @jest-environment node *\/` on the first line, then at the top level
 * `const requests = withScreenTests();`, and in each test `await renderScreen(MyScreen, { route,
 * params })`. What the screens showed in alerts is in `alerts` (src/test/alerts.ts); an unexpected
 * console error or warning fails the test (`expectConsole` of src/test/console.ts names one). See
 * src/test/__tests__/screenPattern.test.tsx.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  ProfileStackParamList,
  RankingStackParamList,
  SocialStackParamList,
  StackParamList,
} from '@/core/navigation/types';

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

/** The routes of every stack a screen of the app is mounted on, by name (no name is in two). */
export type AppParamList = StackParamList &
  ProfileStackParamList &
  RankingStackParamList &
  SocialStackParamList;

export type AppRouteName = keyof AppParamList;

// Each screen types its own props; the harness only mounts it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

export type ScreenRoute<N extends AppRouteName> = {
  /** The route the screen is mounted as, on its own stack's route names. */
  route: N;
  /** The demo employee signed in; `DEMO_ACCOUNT` unless given. */
  account?: string;
  /**
   * The route the screen is opened over: the first of its stack unless given; null opens it as
   * the only screen of its stack, with nowhere to go back to.
   */
  opensOver?: AppRouteName | null;
  /**
   * The other screens of a flow, by route: navigating to one of them shows it. The route the
   * screen opens over (the first of its stack) and the tabs, where "Go to Home" and the other tabs
   * lead, are empty stand-ins unless given, so a test reads where the screen led from
   * `navigation`.
   */
  screens?: { [R in Exclude<AppRouteName, N>]?: AnyScreen };
} & (undefined extends AppParamList[N]
  ? { params?: AppParamList[N] }
  : { params: AppParamList[N] });

type SideRouteName = keyof (ProfileStackParamList & RankingStackParamList & SocialStackParamList);

/**
 * The route a screen is opened over in the app, as the first screen of its stack is under every
 * other one: the dashboard under the main stack's screens, the profile under its form, the ranking
 * search under a ranking profile. A Back from the screen lands there.
 */
const SIDE_STACK_BOTTOM: { [R in SideRouteName]: AppRouteName | undefined } = {
  ProfileStart: undefined,
  UpdatePersonalData: 'ProfileStart',
  rankingSearch: undefined,
  profileRanking: 'rankingSearch',
  socialNetworkFeed: undefined,
};

function routeUnder(route: AppRouteName): AppRouteName | undefined {
  if (route in SIDE_STACK_BOTTOM) return SIDE_STACK_BOTTOM[route as SideRouteName];
  return route === 'home' ? undefined : 'home';
}

// The screen's stack takes any route name; `ScreenRoute` has already checked name and params.
const Stack = createNativeStackNavigator<ParamListBase>();

/** Where a route leads that the test did not mount: the drawer's screen of tabs, for one. */
function StandIn() {
  return null;
}

type TabsParams = {
  screen?: string;
  params?: { screen?: string; params?: Record<string, unknown> };
};

/**
 * Renders `screen` as `route` with `params` (and the `screens` of its flow beside it), once the
 * signed-in employee's context has loaded (as the app shows its screens only then). The recorder
 * then holds only what the screens send.
 */
export async function renderScreen<N extends AppRouteName>(
  screen: AnyScreen,
  { route, params, account = DEMO_ACCOUNT, screens = {}, opensOver }: ScreenRoute<N>,
) {
  if (!recorder) throw new Error('call withScreenTests() at the top level of the test file');
  const navigation = createNavigationContainerRef<ParamListBase>();
  const under = opensOver === undefined ? routeUnder(route) : (opensOver ?? undefined);
  const given = screens as Record<string, AnyScreen>;
  const standIns = ['Tabs', ...(under ? [under] : [])].filter((name) => !given[name]);
  const initialState = {
    routes: [...(under ? [{ name: under }] : []), { name: route, params }],
  };
  const tree = (mounted: boolean) => (
    <AppProviders>
      {mounted ? (
        <NavigationContainer ref={navigation} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={screen} />
            {Object.entries(given).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {standIns.map((name) => (
              <Stack.Screen key={name} name={name} component={StandIn} />
            ))}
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
  /** The main-stack route the screens led to through the tabs, if they did. */
  const openedMainRoute = () => {
    const current = navigation.getCurrentRoute();
    if (current?.name !== 'Tabs') return undefined;
    const nested = current.params as TabsParams | undefined;
    return nested?.screen === 'HomeTab' ? nested.params : undefined;
  };
  return {
    ...view,
    navigation,
    openedMainRoute,
    /** Whether the screen went back to the route it was opened over (and nothing is above it). */
    wentBack(): boolean {
      if (!navigation.isReady()) return false;
      const routes = navigation.getRootState()?.routes ?? [];
      return under !== undefined && routes.length === 1 && routes[0]?.name === under;
    },
    /** Whether the screens have led to the home route of the main stack. */
    wentHome(): boolean {
      // Through the tabs ("Go to Home"), or back down the main stack to the dashboard under it.
      if (openedMainRoute()?.screen === 'home') return true;
      return navigation.isReady() && navigation.getCurrentRoute()?.name === 'home';
    },
  };
}
