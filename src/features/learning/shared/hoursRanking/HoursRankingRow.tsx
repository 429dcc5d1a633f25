import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/primitives';
import type { HoursRankingEntry } from '@/core/services/hoursRanking';
import { useTheme } from '@/core/theme';
import { capitalizeText } from '@/core/utils';

import { formatHours, rowBackground } from './rankingRules';

export type HoursRankingRowProps = {
  data?: { item: HoursRankingEntry; index: number };
  /** Draws the column titles instead of an entry. */
  isHeader?: boolean;
  /** The three column titles: position, employee, hours. */
  titles: [string, string, string];
};

const LINE_HEIGHT = 18;

/** One entry of an hours ranking in three columns, or the columns' titles. */
export const HoursRankingRow = memo(function HoursRankingRow({
  data,
  isHeader = false,
  titles,
}: HoursRankingRowProps) {
  const theme = useTheme();
  const cells = isHeader
    ? titles
    : [
        String(data?.item.position ?? ''),
        capitalizeText(data?.item.userName ?? ''),
        formatHours(data?.item.courseHours ?? 0),
      ];
  const text = { fontSize: theme.typography.sizes.XXXS, lineHeight: LINE_HEIGHT };
  const weight = isHeader ? 'bold' : 'regular';
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: isHeader ? 'transparent' : rowBackground(data?.index ?? 0),
          paddingHorizontal: theme.spacings.sXS,
          paddingVertical: theme.spacings.sNano,
        },
      ]}
    >
      <Text weight={weight} style={[text, styles.position]}>
        {cells[0]}
      </Text>
      <Text weight={weight} style={[text, styles.name]}>
        {cells[1]}
      </Text>
      <Text weight={weight} textAlign="right" style={[text, styles.hours]}>
        {cells[2]}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  position: { maxWidth: '19%', flexBasis: '19%' },
  name: { maxWidth: '51%', flexBasis: '51%' },
  hours: { maxWidth: '17%', flexBasis: '17%' },
});
