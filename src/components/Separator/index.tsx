import { View } from 'react-native';

import { useTheme } from '@/core/theme';

import { themeColor, type ColorValue } from '../themeColor';

export type SeparatorProps = { height?: number; color?: ColorValue };

const DEFAULT_HEIGHT = 0.5;

/** A full-width horizontal rule; a height of 0 counts as none given. */
export function Separator({ height, color }: SeparatorProps) {
  const theme = useTheme();
  return (
    <View
      style={{
        alignSelf: 'stretch',
        height: height || DEFAULT_HEIGHT,
        backgroundColor: themeColor(theme, color, 'neutralGray100'),
      }}
    />
  );
}
