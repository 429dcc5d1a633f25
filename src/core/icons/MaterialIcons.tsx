import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialIcons.glyphs.json';

/** A glyph of the Material Icons set that the app draws. */
export type MaterialIconName = keyof typeof glyphMap;

// The map and the font hold only the glyphs that src names (script/build-icon-subsets.mjs cuts
// both from the full set): a name the map lacks fails the type check, and `npm run lint` fails
// until the script has cut the set again. The family name is the app's own, so the cut font never
// stands in for the full one under the set's usual name.
const MaterialIcons = createIconSet(
  glyphMap,
  'corvela-material',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/assets/fonts/MaterialIcons.subset.ttf'),
);

export default MaterialIcons;
