/*
 * Turns a month's two totals into a small badge. `trackStatus` makes the comparison and formats
 * the difference; this component only picks words, icon and colour for the result.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { trackStatus } from './hours';

export type TrackStatusProps = { sheet: number; track: number; visible?: boolean };

/** The badge of a month: even, or how much TEMPRA exceeds or misses the time clock. */
export function TrackStatus({ sheet, track, visible = true }: TrackStatusProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Returns after the hooks, which React needs called in the same order on every render, also when
  // `visible` changes.
  if (!visible) return null;
  // The order of arguments sets the sign: sheet 2.5 and track 1.25 give "missing" with "-1.25".
  const status = trackStatus(sheet, track);
  if (status.kind === 'even') {
    return (
      <View style={styles.column}>
        <Text variant="componentSmall" color="feedbackAlert">
          {t('timeTrack.congratulations')}
        </Text>
        <MaterialCommunityIcons name="trophy" size={18} color={colors.feedbackAlert} />
      </View>
    );
  }
  const exceeded = status.kind === 'exceeded';
  // Exceeding and missing share the error colour; the caption, the triangle's direction and the
  // sign already in `status.text` tell them apart.
  return (
    <View style={styles.column}>
      <Text variant="componentSmall" color="feedbackError">
        {t(exceeded ? 'timeTrack.overtime' : 'timeTrack.missingTimeTracking')}
      </Text>
      <View style={styles.row}>
        <MaterialCommunityIcons
          name={exceeded ? 'triangle' : 'triangle-down'}
          size={10}
          color={colors.feedbackError}
        />
        <Text variant="componentSmall" color="feedbackError">
          {` ${status.text}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
