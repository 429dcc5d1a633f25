import type { ComponentType } from 'react';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import MaterialIcons from '@/core/icons/MaterialIcons';
import type { ColorName } from '@/core/theme';
import { useTheme } from '@/core/theme';

import type { AssetIconName } from './assetGroups';

type Props = { icon: AssetIconName | undefined; size?: number; color?: ColorName };

type Font = {
  glyphs: object;
  Icon: ComponentType<{ testID?: string; name: string; size: number; color: string }>;
};

// The names are checked against the font's glyphs before drawing, so any text may be passed on.
const FONTS: Record<AssetIconName['type'], Font> = {
  material: { glyphs: MaterialIcons.glyphMap, Icon: MaterialIcons as Font['Icon'] },
  community: {
    glyphs: MaterialCommunityIcons.glyphMap,
    Icon: MaterialCommunityIcons as Font['Icon'],
  },
};

/** An icon of either font by its name; a name its font does not hold draws nothing. */
export function AssetIcon({ icon, size = 18, color = 'neutralGray400' }: Props) {
  const { colors } = useTheme();
  if (!icon) return null;
  const font = FONTS[icon.type];
  if (!font || !Object.prototype.hasOwnProperty.call(font.glyphs, icon.value)) return null;
  const { Icon } = font;
  return (
    <Icon
      testID={`${icon.type}:${icon.value}`}
      name={icon.value}
      size={size}
      color={colors[color]}
    />
  );
}
