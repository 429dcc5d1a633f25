/*
 * Lays out one rating on a single line, passing the same score to scoreText and Rating so that
 * figure and stars agree.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { formatDate } from '@/core/utils';

import { Rating } from './Rating';
import { scoreText } from './stars';

/** One rating of the list: the score, its stars and the day it was given. */
export function DeliveryListRating({ score, date }: { score: number; date?: string }) {
  const theme = useTheme();
  // date may be undefined and still goes to formatDate; the screen's tests expect no "Invalid"
  // text in that case.
  return (
    <View style={styles.row}>
      <Text variant="componentSmall">{scoreText(score)}</Text>
      <Spacer size={theme.spacings.sQuark} />
      <Rating score={score} />
      <Spacer size={theme.spacings.sQuark} />
      <Text variant="componentSmall">{formatDate(date)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
