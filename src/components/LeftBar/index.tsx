import { View } from 'react-native';

import { useTheme } from '@/core/theme';

import { themeColor, type ColorValue } from '../themeColor';

export type LeftBarProps = { color?: ColorValue };

/** A coloured bar along the left edge of a card row, as high as the row. */
export function LeftBar({ color }: LeftBarProps) {
  const theme = useTheme();
  return (
    <View
      style={{
        width: 10,
        alignSelf: 'stretch',
        backgroundColor: themeColor(theme, color, 'neutralGray100'),
      }}
    />
  );
}
