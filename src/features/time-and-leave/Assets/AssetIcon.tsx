import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { ColorName } from '@/core/theme';
import { useTheme } from '@/core/theme';

import type { AssetIconName } from './assetGroups';

type Props = { icon: AssetIconName | undefined; size?: number; color?: ColorName };

function hasGlyph<T extends object>(glyphs: T, name: string): name is Extract<keyof T, string> {
  return Object.prototype.hasOwnProperty.call(glyphs, name);
}

/** An icon of either font by its name; a name its font does not hold draws nothing. */
export function AssetIcon({ icon, size = 18, color = 'neutralGray400' }: Props) {
  const { colors } = useTheme();
  if (!icon) return null;
  if (icon.type === 'material') {
    return hasGlyph(MaterialIcons.glyphMap, icon.value) ? (
      <MaterialIcons
        testID={`${icon.type}:${icon.value}`}
        name={icon.value}
        size={size}
        color={colors[color]}
      />
    ) : null;
  }
  return hasGlyph(MaterialCommunityIcons.glyphMap, icon.value) ? (
    <MaterialCommunityIcons
      testID={`${icon.type}:${icon.value}`}
      name={icon.value}
      size={size}
      color={colors[color]}
    />
  ) : null;
}
