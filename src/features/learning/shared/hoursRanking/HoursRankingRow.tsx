import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/core/primitives';
import type { HoursRankingEntry } from '@/core/services/hoursRanking';
import { useTheme } from '@/core/theme';
import { capitalizeText } from '@/core/utils';

import { formatHours, rowBackground } from './rankingRules';

/** The text group of a ranking: its column titles, order segments and messages. */
export type RankingTexts = 'courseTaught.ranking' | 'trainings.trainingRanking';

/** What a ranking's row component is given by the list. */
export type RankingRowProps = {
  data?: { item: HoursRankingEntry; index: number };
  /** Draws the column titles instead of an entry. */
  isHeader?: boolean;
};

export type HoursRankingRowProps = RankingRowProps & { texts: RankingTexts };

const LINE_HEIGHT = 18;

/** One entry of an hours ranking in three columns, or the columns' titles. */
export const HoursRankingRow = memo(function HoursRankingRow({
  data,
  isHeader = false,
  texts,
}: HoursRankingRowProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const cells = isHeader
    ? [t(`${texts}.position`), t(`${texts}.employee`), t(`${texts}.hoursInCourse`)]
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
