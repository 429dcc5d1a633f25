import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/primitives';

import { Rating } from './Rating';
import { scoreText } from './stars';

/** The average rating of the statistics card: stars, the score under them. */
export function DeliveryRating({ score }: { score: number }) {
  return (
    <View style={styles.column}>
      <Rating score={score} size={25} />
      <Text variant="componentSmall" textAlign="right" style={styles.end}>
        {scoreText(score)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
});
