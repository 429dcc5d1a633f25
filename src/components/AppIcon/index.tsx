import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';

import { ICON_FONT_FAMILY, ICON_FONT_FILE } from '@/core/theme/fontFiles';

import { GLYPH_MAP, type AppIconName } from './glyphs';

export { GLYPH_MAP, glyphAdvance, ICON_SELECTION, type AppIconName } from './glyphs';

const Icon = createIconSet(GLYPH_MAP, ICON_FONT_FAMILY, ICON_FONT_FILE);

export type AppIconProps = {
  name: AppIconName;
  /** Font size in points: the glyph fills one em of it. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** A glyph of the app's own icon font "icomoon". */
export function AppIcon({ name, size, color, style }: AppIconProps) {
  return <Icon name={name} size={size} color={color} style={style} />;
}
