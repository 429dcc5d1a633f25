/*
 * Draws text by merging theme defaults, colour, variant, weight and the caller's style into one
 * flat style for the native text component. Blurred text takes the same path with a transparent
 * colour and a wide shadow added last; on iOS the result is also wrapped in a shadowed `View`.
 */
import { useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  View,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import {
  withTheme,
  type ColorName,
  type LineHeightName,
  type Theme,
  type WeightName,
} from '@/core/theme';

import {
  getColorStyle,
  getVariantStyle,
  getWeightStyle,
  weightKind,
  type TextVariant,
} from './textStyles';

export type TextProps = Omit<NativeTextProps, 'style'> & {
  variant?: TextVariant;
  /** A colour token of the theme. */
  color?: ColorName;
  weight?: WeightName;
  lineHeight?: LineHeightName;
  textAlign?: TextStyle['textAlign'];
  /** Hides the text behind a dark haze (salary, benefits). */
  blurText?: boolean;
  /**
   * Wins over variant, colour, weight and alignment, but not over the blur.
   */
  style?: StyleProp<TextStyle>;
  theme: Theme;
};

function TextBase({
  variant = 'body',
  color,
  weight,
  lineHeight,
  textAlign,
  blurText = false,
  style,
  theme,
  children,
  ...rest
}: TextProps) {
  // Merge order is the precedence: each entry overrides the ones before it. The blur has to stay
  // last, since a `color` in the caller's `style` would otherwise make the hidden text readable
  // again.
  const composed = useMemo(
    () =>
      StyleSheet.flatten([
        { letterSpacing: theme.typography.letterSpaces.default, flexShrink: 1 },
        getColorStyle(theme, color ?? 'neutralGray500'),
        getVariantStyle(theme, variant, lineHeight),
        getWeightStyle(theme, weightKind(variant), weight),
        textAlign ? { textAlign } : null,
        style,
        blurText
          ? {
              color: 'transparent',
              textShadowColor: theme.colors.primaryBlack,
              textShadowOffset: { width: 0, height: 0 },
              textShadowRadius: 70,
            }
          : null,
      ]),
    [theme, variant, color, weight, lineHeight, textAlign, style, blurText],
  );

  // `rest` cannot carry a `style`, as it was taken out above, so `composed` is the only source of
  // styling.
  const text = (
    <NativeText {...rest} style={composed}>
      {children}
    </NativeText>
  );
  // Only here is the root a `View` rather than the text itself; the caller's `style` still lands
  // on the inner text, not on this frame.
  if (blurText && Platform.OS === 'ios') {
    // Kept out of the static sheet because these colours come from the theme.
    const frame = {
      backgroundColor: theme.colors.neutralWhite,
      borderColor: theme.colors.neutralWhite,
      shadowColor: theme.colors.primaryBlack,
    };
    return <View style={[styles.iosBlur, frame]}>{text}</View>;
  }
  return text;
}

/** The app's one way to draw text: a typographic variant, a colour token and a weight. */
export const Text = withTheme(TextBase);

const styles = StyleSheet.create({
  iosBlur: {
    flex: 1,
    flexWrap: 'wrap',
    height: 0,
    borderWidth: 0.5,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 5,
    elevation: 5,
  },
});
