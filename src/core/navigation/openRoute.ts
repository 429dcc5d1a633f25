/** What a shortcut needs of a navigation object: opening a route by its name. */
export type RouteOpener = { navigate: (routeName: string) => void };

/** Opens a main-stack route by its name; every shortcut goes through here. */
export function openRoute(navigation: RouteOpener, routeName: string): void {
  navigation.navigate(routeName);
}
