/*
 * Shows a caption and a wrapping, centred row of times, one for each stamp received. It neither
 * sorts nor filters: the caller must pass only the stamps to be shown, in the order wanted.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pill } from '@/components/Pill';
import { Spacer, Text } from '@/core/primitives';
import type { TimeSheetStamp } from '@/core/services/TimeSheetService';
import { useTheme } from '@/core/theme';
import { formatTime } from '@/core/utils';

export type TimeSheetListProps = { data?: readonly TimeSheetStamp[] };

/** Today's stamps of this device as pills of their "HH:mm". */
export function TimeSheetList({ data }: TimeSheetListProps) {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  // Missing and empty data both draw nothing, so the caption never stands alone.
  if (!data || data.length === 0) return null;
  // The index is part of each key because two stamps may carry the same time.
  return (
    <View>
      <Text variant="componentSmall" textAlign="center">
        {t('timeSheet.timeSheetRegisterToday')}
      </Text>
      <Spacer size={spacings.sXS} />
      <View style={[styles.row, { gap: spacings.sXS }]}>
        {data.map((stamp, index) => (
          <Pill key={`${index}-${stamp.time}`}>{formatTime(stamp.time)}</Pill>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
