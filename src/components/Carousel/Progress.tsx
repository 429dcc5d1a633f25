import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { useTheme, type ColorName } from '@/core/theme';
import { addAlpha } from '@/core/utils';

import { themeColor, type ColorValue } from '../themeColor';
import { DOT_OPACITIES, DOT_WIDTHS, dotInputRange, dotLook } from './progressRules';

// Measured once: a pager's page is as wide as the window unless the pager says otherwise.
const WINDOW_WIDTH = Dimensions.get('window').width || 1;

export type ProgressProps = {
  length: number;
  /** Horizontal scroll offset of a pager; the dots follow the finger. */
  scrollX?: Animated.Value;
  /** Index of the current page; used instead of `scrollX` when given. */
  position?: number;
  /** The width of one page, which `scrollX` is divided by; the window's by default. */
  pageWidth?: number;
  dotSize?: number;
  dotColor?: ColorValue;
  dotMargin?: number;
  containerMargin?: number;
  containerColor?: ColorValue;
};

/** The page dots of a pager. */
export function Progress({
  length,
  scrollX,
  position,
  pageWidth,
  dotSize = 10,
  dotColor = 'primaryDarkBlue',
  dotMargin = 4,
  containerMargin = 16,
  containerColor,
}: ProgressProps) {
  const theme = useTheme();
  const background = containerColor
    ? themeColor(theme, containerColor, 'neutralGray100')
    : addAlpha(theme.colors.neutralGray100, 0.2);
  const color = themeColor(theme, dotColor, 'primaryDarkBlue' as ColorName);
  const page = scrollX
    ? Animated.divide(scrollX, pageWidth && pageWidth > 0 ? pageWidth : WINDOW_WIDTH)
    : null;
  const count = Math.max(0, Math.floor(length || 0));

  return (
    <View
      style={[styles.row, { margin: containerMargin, backgroundColor: background }]}
      accessible={position !== undefined}
      accessibilityRole="progressbar"
      accessibilityValue={
        position !== undefined ? { min: 1, max: count, now: position + 1 } : undefined
      }
      // The same in the aria form, which the browser build turns into the element's attributes.
      aria-valuemin={position !== undefined ? 1 : undefined}
      aria-valuemax={position !== undefined ? count : undefined}
      aria-valuenow={position !== undefined ? position + 1 : undefined}
    >
      {Array.from({ length: count }, (_, index) => {
        let look: {
          width: number | Animated.AnimatedInterpolation<number>;
          opacity: number | Animated.AnimatedInterpolation<number>;
        };
        if (position !== undefined || !page) {
          look = dotLook(index, position ?? 0, dotSize);
        } else {
          const inputRange = dotInputRange(index);
          look = {
            width: page.interpolate({ inputRange, outputRange: DOT_WIDTHS, extrapolate: 'clamp' }),
            opacity: page.interpolate({
              inputRange,
              outputRange: DOT_OPACITIES,
              extrapolate: 'clamp',
            }),
          };
        }
        return (
          <View key={index} style={{ margin: dotMargin }}>
            <Animated.View
              testID="progress-dot"
              style={[
                styles.dot,
                {
                  height: dotSize,
                  minWidth: dotSize,
                  backgroundColor: color,
                  width: look.width,
                  opacity: look.opacity,
                },
              ]}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 8,
  },
  dot: { borderRadius: 50 },
});
