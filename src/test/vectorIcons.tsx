import { View } from 'react-native';

/**
 * The icon sets as plain glyph names: the real sets load their fonts after the first render,
 * which only adds noise to component tests. Use with
 * `jest.mock('@expo/vector-icons', () => require('@/test/vectorIcons'))`.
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
