/*
 * Draws a pressable button as two layers: an outer `View` that decides how wide it sits in its
 * parent, and an inner `Pressable` that carries colours, size and touch handling. The look is
 * worked out by the helpers of `buttonStyles` from variant, size and `disabled`, then merged with
 * the caller's styles. `loading` blocks presses as `disabled` does but leaves the colours alone.
 * `withTheme` wraps the base component, which reads its colours, spacings and radii from the
 * `theme` prop.
 */
import { useMemo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withTheme, type Theme } from '@/core/theme';

import {
  getLabelVariant,
  getSizeStyle,
  getStylesToBlock,
  getTextColor,
  getVariantStyle,
  type ButtonSize,
  type ButtonVariant,
} from './buttonStyles';
import { Spacer } from './Spacer';
import { Text } from './Text';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Busy: a spinner before the label, presses blocked. */
  loading?: boolean;
  /** Stretch across the container (default) or be as wide as the content. */
  block?: boolean;
  /**
   * Goes on the pressable body after the variant and size styles, so it wins over both.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer `View` and wins over what `block` sets there.
   */
  containerStyle?: StyleProp<ViewStyle>;
  theme: Theme;
};

function ButtonBase({
  children,
  onPress,
  disabled = false,
  variant = 'contained',
  size = 'medium',
  loading = false,
  block = true,
  style,
  containerStyle,
  theme,
  ...rest
}: ButtonProps) {
  // Lets `condition && 'Save'` render as a button without a label when the condition is false. An
  // empty string or 0 still counts as a label.
  const hasLabel = children !== undefined && children !== null && children !== false;
  // Takes `disabled`, not `blocked`, so a busy button keeps its normal label colour, which the
  // spinner shares.
  const labelColor = getTextColor(variant, disabled);

  const containerStyles = useMemo(
    () => StyleSheet.flatten([getStylesToBlock(block), containerStyle]),
    [block, containerStyle],
  );
  // Later entries win, so the caller's `style` comes last. A `style` object written inline is new
  // on each render and makes this merge run again.
  const bodyStyle = useMemo(
    () =>
      StyleSheet.flatten([
        styles.body,
        { borderRadius: theme.borders.radius.medium },
        getVariantStyle(theme, variant, disabled),
        getSizeStyle(theme, size, hasLabel),
        style,
      ]),
    [theme, variant, disabled, size, hasLabel, style],
  );
  const blocked = disabled || loading;

  // Order matters around `rest`: a caller may replace the accessibility role and state set before
  // it, while `onPress`, `disabled` and `style` come after it and cannot be overridden through it.
  return (
    <View style={containerStyles}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked, busy: loading }}
        {...rest}
        onPress={onPress}
        disabled={blocked}
        style={({ pressed }) => [bodyStyle, pressed ? { opacity: theme.opacities.intense } : null]}
      >
        <View style={styles.row}>
          {loading ? (
            <>
              <ActivityIndicator size="small" color={theme.colors[labelColor]} />
              <Spacer size={theme.spacings.sNano} />
            </>
          ) : null}
          {hasLabel ? (
            <Text
              variant={getLabelVariant(size)}
              weight="bold"
              lineHeight="medium"
              textAlign="center"
              color={labelColor}
            >
              {children}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/** The app's one button: contained or outlined, three sizes, with a busy state. */
export const Button = withTheme(ButtonBase);

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
