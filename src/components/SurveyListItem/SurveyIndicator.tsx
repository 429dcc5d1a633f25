import { StyleSheet, View } from 'react-native';

import { CircularIndicator, type IndicatorZone } from '../CircularIndicator';

export type SurveyIndicatorProps = { position: number; zones: IndicatorZone[]; suffix: string };

/**
 * The adherence gauge: a half circle whose empty lower half the element under it moves up into.
 */
export function SurveyIndicator({ position, zones, suffix }: SurveyIndicatorProps) {
  return (
    <View style={styles.overlap}>
      <CircularIndicator width={75} size={80} position={position} zones={zones} suffix={suffix} />
    </View>
  );
}

const styles = StyleSheet.create({ overlap: { marginBottom: -25 } });
