import { openMainRoute, type AppNavigation } from './navigate';
import type { ParamlessStackRouteName } from './types';

/** What a shortcut needs of a navigation object: any one inside the drawer. */
export type RouteOpener = AppNavigation;

/** Opens a main-stack route by its name on the home tab; every shortcut goes through here. */
export function openRoute(navigation: RouteOpener, routeName: ParamlessStackRouteName): void {
  openMainRoute(navigation, routeName);
}
