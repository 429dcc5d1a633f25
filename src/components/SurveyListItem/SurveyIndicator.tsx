import { View } from 'react-native';

import { CircularIndicator, zoneFor, type IndicatorZone } from '../CircularIndicator';

export type SurveyIndicatorProps = { position: number; zones: IndicatorZone[]; suffix: string };

/** How far the element under the gauge moves up into the half circle's empty lower half. */
export const GAUGE_OVERLAP = 25;

/**
 * The adherence gauge: a half circle whose empty lower half the element under it moves up into.
 * A zone's label already sits in that lower half, so under a labelled zone the element stays
 * below the label instead of covering it.
 */
export function SurveyIndicator({ position, zones, suffix }: SurveyIndicatorProps) {
  const labelled = Boolean(zoneFor(position, zones).label);
  return (
    <View testID="survey-gauge" style={{ marginBottom: labelled ? 0 : -GAUGE_OVERLAP }}>
      <CircularIndicator width={75} size={80} position={position} zones={zones} suffix={suffix} />
    </View>
  );
}
