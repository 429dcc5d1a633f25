/**
 * The floors of src, lowest first. A module imports its own floor and those below it, never one
 * above: the app composes the features, features draw shared components, and everything stands
 * on core. The text tables and assets are read by core and sit with it. The lint rule
 * (importBoundaries.mjs) and the import-graph check (script/importGraph.mjs) both read this.
 */
export const FLOORS = [
  { name: 'core', dirs: ['src/core', 'src/translations', 'src/assets'] },
  { name: 'components', dirs: ['src/components'] },
  { name: 'features', dirs: ['src/features'] },
  { name: 'app', dirs: ['src/app'] },
];

/** The floor of a path relative to the project, or undefined outside the floors (src/test…). */
export function floorOf(file) {
  const index = FLOORS.findIndex(({ dirs }) =>
    dirs.some((dir) => file === dir || file.startsWith(`${dir}/`)),
  );
  return index < 0 ? undefined : { index, name: FLOORS[index].name };
}

/**
 * A test, or a module only tests load: tests stand above every floor, since they mount the app
 * around what they check.
 */
export const isTestFile = (file) =>
  /(^|\/)(__tests__|__mocks__|testing)\//.test(file) || /\.(test|typecheck)\.[jt]sx?$/.test(file);

/** Whether importing `to` from `from` (both relative to the project) reaches a higher floor. */
export function reachesUp(from, to) {
  if (isTestFile(from)) return false;
  const source = floorOf(from);
  const target = floorOf(to);
  return !!source && !!target && target.index > source.index;
}
