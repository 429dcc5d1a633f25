/*
 * Draws a small bordered tag around a single line of text. Border and text colours are both
 * resolved through themeColor with 'primaryLightBlue' as the last argument. The caller's
 * containerStyle and textStyle come last in their style arrays, so they override what is set here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { calcLineHeight, Text, type TextVariant } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { themeColor, type ColorValue } from '../themeColor';

export type PillProps = {
  children?: ReactNode;
  borderColor?: ColorValue;
  textColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textVariant?: TextVariant;
};

/**
 * Sets both the font size and the line height worked out from it. A textStyle that changes
 * fontSize should bring its own lineHeight as well.
 */
const PILL_FONT_SIZE = 10;

/** A tag as wide as its one-line text. */
export function Pill({
  children,
  borderColor,
  textColor,
  containerStyle,
  textStyle,
  textVariant = 'componentSmall',
}: PillProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.pill,
        { borderColor: themeColor(theme, borderColor, 'primaryLightBlue') },
        containerStyle,
      ]}
    >
      <Text
        variant={textVariant}
        numberOfLines={1}
        style={[
          {
            fontSize: PILL_FONT_SIZE,
            lineHeight: calcLineHeight(PILL_FONT_SIZE, theme.typography.lineHeights.large),
            color: themeColor(theme, textColor, 'primaryLightBlue'),
          },
          textStyle,
        ]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 5,
    marginRight: 2,
    marginBottom: 1,
  },
});
