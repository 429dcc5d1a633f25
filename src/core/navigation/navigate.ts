import { hasRequiredParams } from './requiredParams';
import type { ResolvedRoute } from './routeKeys';
import type {
  ParamsArg,
  SocialStackParamList,
  StackParamList,
  StackRouteName,
  TabName,
  TabStackParamLists,
} from './types';

/**
 * What the helpers need of a navigation object. Any navigator's object inside the drawer will do:
 * the drawer, a tab, the main stack or a side stack.
 */
export type AppNavigation = {
  navigate: (name: string, params?: object) => void;
};

/*
 * React Navigation 7 no longer looks for a screen in child navigators, and no longer goes back to
 * a screen that is already in the stack. The app expects both: a drawer entry or a button opens
 * its screen on the home tab's stack from wherever it is pressed, and opening a screen that is
 * already open further down (home, after an error; the kudo list after sending one) returns to
 * it instead of stacking a second copy. So every route is opened from the drawer's one screen,
 * down through the tab, with `pop` asking the stack to return to a copy it already holds.
 */
function openInTab(navigation: AppNavigation, tab: TabName, screen?: string, params?: object) {
  navigation.navigate('Tabs', {
    screen: tab,
    ...(screen ? { params: { screen, params, pop: true } } : {}),
  });
}

/** Opens a main-stack route by name on the home tab, from anywhere inside the drawer. */
export function openMainRoute<N extends StackRouteName>(
  navigation: AppNavigation,
  name: N,
  ...[params]: ParamsArg<StackParamList, N>
) {
  openInTab(navigation, 'HomeTab', name, params);
}

/** Opens a screen of the social tab and shows that tab. */
export function openSocialRoute<N extends keyof SocialStackParamList>(
  navigation: AppNavigation,
  name: N,
  ...[params]: ParamsArg<SocialStackParamList, N>
) {
  openInTab(navigation, 'SocialNetworkTab', name, params);
}

/** Shows a tab, optionally on one of its screens ("ProfileTab" on "UpdatePersonalData"). */
export function openTab<T extends TabName, S extends keyof TabStackParamLists[T] & string>(
  navigation: AppNavigation,
  tab: T,
  ...[screen, params]: [] | [screen: S, ...ParamsArg<TabStackParamLists[T], S>]
) {
  openInTab(navigation, tab, screen, params as object | undefined);
}

/**
 * Opens what a server's route key resolved to (see `resolveRouteKey`). Its params come from
 * outside and were checked there for what the screen cannot do without.
 */
export function openResolvedRoute(navigation: AppNavigation, route: ResolvedRoute) {
  openInTab(
    navigation,
    route.stack === 'social' ? 'SocialNetworkTab' : 'HomeTab',
    route.name,
    route.params,
  );
}

/**
 * Opens a main-stack route by a name that came from outside (a banner). A name that is not a
 * main-stack route, or a screen without its required params, opens nothing; gives whether it
 * opened.
 */
export function openRouteByName(
  navigation: AppNavigation,
  name: StackRouteName | undefined,
  params?: object,
): boolean {
  if (!name || !hasRequiredParams(name, params)) return false;
  openInTab(navigation, 'HomeTab', name, params);
  return true;
}
