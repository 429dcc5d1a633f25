/*
 * Draws one bordered figure card, with shimmer bars inside the frame while loading and the figure
 * afterwards. Value, change and date come ready from the caller, which also picks glyphs and
 * colours; only the date is formatted here. The glyph of the change and its text are switched
 * separately, so a caller with no change to show must turn off both.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/Shimmer';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import { useTheme, type ColorName } from '@/core/theme';
import { formatDateDescribeShortMonth, type DateValue } from '@/core/utils';

type Glyph = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export type StatisticsCardProps = {
  label: string;
  value: string;
  /**
   * Without a date the last line is still rendered, as an empty text.
   */
  date?: DateValue;
  /**
   * The change as text, such as "110"; an empty or missing one draws nothing.
   */
  positionLabel?: string;
  iconOptions: { name: Glyph; color: string; size: number };
  secondaryIconOptions: {
    /**
     * Cast to a glyph name when drawn, so the compiler does not check it: whenever hidden is false
     * this must be a real glyph.
     */
    name?: string;
    color?: string;
    size: number;
    positionLabelColor?: ColorName;
    /**
     * Governs the second glyph alone; positionLabel is left as it is.
     */
    hidden: boolean;
  };
  isLoading: boolean;
};

/** One figure of the colleague: label, value with its change, and the date it stands for. */
export function StatisticsCard({
  label,
  value,
  date,
  positionLabel,
  iconOptions,
  secondaryIconOptions,
  isLoading,
}: StatisticsCardProps) {
  const { colors, spacings } = useTheme();
  return (
    <View
      accessibilityLabel={label}
      style={[styles.card, { borderColor: colors.tertiaryLightBlue, padding: spacings.sNano }]}
    >
      {isLoading ? (
        <Shimmer
          layout={{
            alignItems: 'center',
            content: [
              { width: 60, height: 12, marginBottom: 6 },
              { width: 100, height: 12, marginBottom: 6 },
              { width: 40, height: 10 },
            ],
          }}
        />
      ) : (
        <>
          <Text weight="bold" color="cardsLabel" textAlign="center" style={styles.label}>
            {label}
          </Text>
          <View style={styles.row}>
            <MaterialCommunityIcons {...iconOptions} />
            <Text variant="componentSmall" weight="bold" color="cardsLabel">
              {value}
            </Text>
            {secondaryIconOptions.hidden ? null : (
              <MaterialCommunityIcons
                name={secondaryIconOptions.name as Glyph}
                size={secondaryIconOptions.size}
                color={secondaryIconOptions.color}
              />
            )}
            {positionLabel ? (
              <Text
                weight="bold"
                color={secondaryIconOptions.positionLabelColor}
                style={styles.change}
              >
                {positionLabel}
              </Text>
            ) : null}
          </View>
          <Text variant="componentSmall" textAlign="center" style={styles.change}>
            {date ? formatDateDescribeShortMonth(date) : ''}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * Cards side by side get equal widths through flex, and minHeight keeps the frame from falling
 * below 80 when its content is short.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 2, borderRadius: 8, alignItems: 'center', minHeight: 80 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: 12 },
  change: { fontSize: 9 },
});
