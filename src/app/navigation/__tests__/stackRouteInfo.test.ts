/*
 * Checks the joined route list against the route table: the same names in the same order, each
 * with the very component that the screen map holds.
 */
import { stackRoutes } from '@/core/navigation/routeTables';

import { stackRouteInfo, stackScreens } from '../stackRouteInfo';

describe('the main stack mounts a screen for every route of the table', () => {
  test('each route, in the table order, with its own screen', () => {
    expect(stackRouteInfo.map((entry) => entry.name)).toEqual(
      Object.values(stackRoutes).map((entry) => entry.name),
    );
    for (const entry of stackRouteInfo) {
      expect(entry.screen).toBe(stackScreens[entry.name].screen);
    }
    // Sorted on both sides, so the map may list its keys in any order but may neither lack a route
    // nor hold an extra one.
    expect(Object.keys(stackScreens).sort()).toEqual(
      Object.values(stackRoutes)
        .map((entry) => entry.name)
        .sort(),
    );
  });

  test('only home hides the header', () => {
    const hidden = stackRouteInfo.filter((entry) => entry.options?.headerShown === false);
    expect(hidden.map((entry) => entry.name)).toEqual(['home']);
  });
});
