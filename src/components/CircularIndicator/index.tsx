/*
 * Draws a value as a filled arc over a track, with its text in the middle, an optional title above
 * and the zone's label below. `position` feeds two paths: the zone lookup settles colours and
 * label at once, while the clamped fill becomes the target of an animation. A listener copies each
 * animation step into `shown`, from which the arc, its mixed colour and the dot are computed. The
 * text and the accessibility value skip the animation and hold the new value from the first
 * render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { addAlpha, formatFigure } from '@/core/utils';

import { themeColor } from '../themeColor';
import { fillOf, mixColor, pointAt, zoneFor, type IndicatorZone } from './zones';

export { DEFAULT_ZONE, fillOf, mixColor, zoneFor, type IndicatorZone } from './zones';

const THICKNESS = 8;
/**
 * Half of THICKNESS, so the dot is exactly as wide as the stroke it sits on.
 */
const DOT_RADIUS = 4;

/** Options of the arc drawing; each replaces the matching default. */
export type ArcOptions = {
  /**
   * Side of the square drawing; when absent it is `width` less 10.
   */
  size?: number;
  arcSweepAngle?: number;
  /**
   * Where the arc starts, in degrees clockwise from the top: the default -90 is nine o'clock, and
   * a sweep of 180 then ends at three o'clock.
   */
  rotation?: number;
  duration?: number;
  lineCap?: 'butt' | 'round' | 'square';
  backgroundColor?: string;
  tintColor?: string;
  /** The arc's colour moves towards this one as the fill grows. */
  tintColorSecondary?: string;
  style?: StyleProp<ViewStyle>;
};

export type CircularIndicatorProps = ArcOptions & {
  width: number;
  /**
   * Only the arc is clamped: 130 fills it to 100, yet the zone lookup and the text still receive
   * 130.
   */
  position?: number;
  zones?: IndicatorZone[];
  prefix?: string;
  suffix?: string;
  /** The centre's text for a value, in place of prefix, value and suffix. */
  formatValue?: (position: number) => string;
  title?: string;
};

function arcPath(center: number, radius: number, from: number, sweep: number): string {
  const start = pointAt(center, radius, from);
  const end = pointAt(center, radius, from + sweep);
  // Two arcs of this radius join the same points; the flag picks the longer one once the sweep
  // passes 180. A sweep of 360 would bring both ends together, so it has to stay below that.
  const large = sweep > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${large} 1 ${end.x} ${end.y}`;
}

/** A half-circle gauge coloured by the zone its value falls in. */
export function CircularIndicator({
  width,
  position = 0,
  zones,
  prefix = '',
  suffix = '',
  formatValue,
  title,
  size,
  arcSweepAngle = 180,
  rotation = -90,
  duration = 600,
  lineCap = 'round',
  backgroundColor,
  tintColor,
  tintColorSecondary,
  style,
}: CircularIndicatorProps) {
  const theme = useTheme();
  const zone = useMemo(() => zoneFor(position, zones), [position, zones]);
  const zoneColor = themeColor(theme, String(zone.color), 'primaryBlue');
  const textColor = zone.textColor
    ? themeColor(theme, String(zone.textColor), 'primaryBlack')
    : zoneColor;
  const diameter = size ?? width - 10;
  const fill = fillOf(position);

  // The fill drawn now; it moves from the previous fill to the new one over `duration`.
  const [shown, setShown] = useState(0);
  // One value for the component's whole life, so a new fill animates from wherever the last one
  // got to.
  const animated = useRef(new Animated.Value(0)).current;
  // Effects run in the order they are declared, so the listener is in place before the timing
  // below starts.
  useEffect(() => {
    const id = animated.addListener(({ value }) => setShown(value));
    return () => animated.removeListener(id);
  }, [animated]);
  useEffect(() => {
    const animation = Animated.timing(animated, {
      toValue: fill,
      duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    // A changed fill stops the running animation first: halted at 40 on the way to 80, a new fill
    // of 20 runs from 40 down to 20.
    return () => animation.stop();
  }, [animated, fill, duration]);

  const center = diameter / 2;
  // The stroke is centred on its path, so half of it lies outside the radius: a diameter of 100
  // gives 46, and the outer edge lands on 50. Very small sizes stop at 0 instead of going
  // negative.
  const radius = Math.max(0, (diameter - THICKNESS) / 2);
  const tint = tintColor ?? zoneColor;
  const arcColor = tintColorSecondary ? mixColor(tint, tintColorSecondary, shown / 100) : tint;
  const track = backgroundColor ?? addAlpha(zoneColor, 0.2);
  // With a sweep of 180 and 25 shown this is 45 degrees, which puts the dot at -90 + 45 = -45.
  const filledSweep = (arcSweepAngle * shown) / 100;
  const end = pointAt(center, radius, rotation + filledSweep);
  const centreText = formatValue
    ? formatValue(position)
    : `${prefix}${formatFigure(position)}${suffix}`;

  // Later SVG shapes cover earlier ones, hence track, then arc, then dot. At zero fill the arc is
  // left out and the dot alone marks the start.
  return (
    <View style={styles.column}>
      {title ? (
        <Text variant="componentSmall" weight="bold">
          {title}
        </Text>
      ) : null}
      <View
        style={[{ width: diameter, height: diameter }, style]}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={title}
        accessibilityValue={{ min: 0, max: 100, now: fill }}
      >
        <Svg width={diameter} height={diameter}>
          <Path
            d={arcPath(center, radius, rotation, arcSweepAngle)}
            stroke={track}
            strokeWidth={THICKNESS}
            strokeLinecap={lineCap}
            fill="none"
          />
          {filledSweep > 0 ? (
            <Path
              testID="indicator-arc"
              d={arcPath(center, radius, rotation, filledSweep)}
              stroke={arcColor}
              strokeWidth={THICKNESS}
              strokeLinecap={lineCap}
              fill="none"
            />
          ) : null}
          <Circle cx={end.x} cy={end.y} r={DOT_RADIUS} fill={zoneColor} />
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <Text
            style={{
              fontSize: 14,
              fontFamily: theme.typography.componentWeights.regular.fontFamily,
              fontWeight: 'bold',
              color: textColor,
            }}
          >
            {centreText}
          </Text>
        </View>
      </View>
      {zone.label ? (
        <Text
          variant="componentSmall"
          textAlign="center"
          style={{ color: textColor, marginTop: 5 - 28 }}
        >
          {zone.label}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
