/*
 * Turns a score into a row of icons: starCounts splits it into full, half and empty counts, and
 * each count is drawn as that many stars, in this order.
 */
import { StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { useTheme } from '@/core/theme';

import { starCounts } from './stars';

/**
 * Array.from treats a negative length as 0, so a count below zero draws nothing. repeat(2) gives
 * [0, 1].
 */
const repeat = (count: number) => Array.from({ length: count }, (_, index) => index);

/** A row of five stars for a score of 0 to 5, halves included. */
export function Rating({ score, size = 20 }: { score: number; size?: number }) {
  const theme = useTheme();
  const { full, half, empty } = starCounts(score);
  const color = theme.colors.primaryBlue;
  // A score of 2.5 draws the keys full-0, full-1, half-0, empty-0 and empty-1.
  return (
    <View style={styles.row}>
      {repeat(full).map((index) => (
        <MaterialCommunityIcons key={`full-${index}`} name="star" size={size} color={color} />
      ))}
      {repeat(half).map((index) => (
        <MaterialCommunityIcons
          key={`half-${index}`}
          name="star-half-full"
          size={size}
          color={color}
        />
      ))}
      {repeat(empty).map((index) => (
        <MaterialCommunityIcons
          key={`empty-${index}`}
          name="star-outline"
          size={size}
          color={color}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
