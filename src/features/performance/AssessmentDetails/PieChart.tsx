/*
 * Draws a percentage as a ring: a full grey circle is the track, and a blue arc over it covers the
 * filled share. The number passes one finiteness check and then takes two paths: slicesOf clamps
 * it for the arc, and formatPercent writes it for the hole and the accessibility label. Track and
 * arc share the same centre, radius and stroke width, so one lies exactly on the other.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { formatPercent } from '../AssessmentResults/percent';
import { slicesOf } from './details';

const OUTER_RADIUS = 70;
const INNER_RADIUS = 50;
const RING = OUTER_RADIUS - INNER_RADIUS;
/**
 * SVG centres a stroke on its path, so a radius of 60 with a stroke of 20 paints from 50 to 70.
 */
const MIDDLE = (OUTER_RADIUS + INNER_RADIUS) / 2;
/**
 * The circumference at radius 60, about 377; a value of 75 makes a dash of about 282.7.
 */
const LENGTH = 2 * Math.PI * MIDDLE;

export type PieChartProps = { description: string; total?: number; style?: StyleProp<ViewStyle> };

/** One percentage as a donut of two slices, the figure in its hole and the caption under it. */
export function PieChart({ description, total, style }: PieChartProps) {
  const theme = useTheme();
  const value = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  const [filled] = slicesOf(value);
  const text = formatPercent(value);
  // The caller's style comes last in the array, so it overrides the card's own padding, colours
  // and shadow.
  return (
    <View
      accessibilityLabel={`${description} ${text}`}
      style={[
        styles.card,
        {
          padding: theme.spacings.sXS,
          borderRadius: theme.borders.radius.medium,
          backgroundColor: theme.colors.neutralWhite,
        },
        theme.shadows.level2,
        style,
      ]}
    >
      <View style={styles.donut}>
        <Svg width={OUTER_RADIUS * 2} height={OUTER_RADIUS * 2}>
          <Circle
            cx={OUTER_RADIUS}
            cy={OUTER_RADIUS}
            r={MIDDLE}
            stroke={theme.colors.neutralGray060}
            strokeWidth={RING}
            fill="none"
          />
          {filled > 0 ? (
            <Circle
              cx={OUTER_RADIUS}
              cy={OUTER_RADIUS}
              r={MIDDLE}
              stroke={theme.colors.primaryLightBlue}
              strokeWidth={RING}
              strokeDasharray={`${(LENGTH * filled) / 100} ${LENGTH}`}
              // The slice starts at the top and runs clockwise.
              transform={`rotate(-90 ${OUTER_RADIUS} ${OUTER_RADIUS})`}
              fill="none"
            />
          ) : null}
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.hole]}>
          <Text weight="bold">{text}</Text>
        </View>
      </View>
      <Text textAlign="center" style={{ marginTop: theme.spacings.sNano }}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  donut: { width: OUTER_RADIUS * 2, height: OUTER_RADIUS * 2 },
  hole: { alignItems: 'center', justifyContent: 'center' },
});
