import { StyleSheet, View } from 'react-native';

import { CircularIndicator, type IndicatorZone } from '@/components/CircularIndicator';
import { Text } from '@/core/primitives';

export type NpsIndicatorProps = {
  title: string;
  position: number;
  zones: IndicatorZone[];
  suffix?: string;
};

const GAUGE_WIDTH = 75;

/** A captioned half-circle gauge; the value shows exactly as received. */
export function NpsIndicator({ title, position, zones, suffix }: NpsIndicatorProps) {
  // A value that is no number falls in no zone, rather than in the one that holds 0.
  const known = Number.isFinite(position);
  return (
    <View style={styles.column}>
      <Text
        variant="componentSmall"
        weight="bold"
        textAlign="center"
        numberOfLines={2}
        style={styles.title}
      >
        {title}
      </Text>
      <CircularIndicator
        width={GAUGE_WIDTH}
        position={known ? position : undefined}
        zones={known ? zones : undefined}
        suffix={suffix}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontSize: 13, lineHeight: 15 },
});
