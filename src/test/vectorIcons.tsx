import { View } from 'react-native';

/**
 * The icon sets as plain glyph names: the real sets load their fonts after the first render,
 * which only adds noise to component tests. Use with
 * `jest.mock('@/core/icons/MaterialIcons', () => require('@/test/vectorIcons').materialIcons)`
 * (and `.materialCommunityIcons` for the other set).
 */
function glyphs(set: string) {
  function Glyph({ name, testID }: { name: string; testID?: string }) {
    return <View testID={testID ?? `${set}:${name}`} />;
  }
  Glyph.displayName = set;
  return Glyph;
}

export const MaterialCommunityIcons = glyphs('mdi');
export const MaterialIcons = glyphs('material');

/** The sets' modules as the tests replace them. */
export const materialCommunityIcons = { __esModule: true, default: MaterialCommunityIcons };
export const materialIcons = { __esModule: true, default: MaterialIcons };
