/*
 * Draws the results page of one assessment from the score handed over in the tab's `extraContent`;
 * it loads nothing itself. `donutsOf` turns the score into chart entries, which are laid out two
 * to a row under the completion date. Without a score only a "not found" text is shown.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TabSceneProps } from '@/components/Tabs';
import { Text } from '@/core/primitives';
import type { AssessmentScore } from '@/core/services/AssessmentApiService';
import { useTheme } from '@/core/theme';
import { formatDateDescribe } from '@/core/utils';

import { donutsOf } from './details';
import { PieChart } from './PieChart';

export type ChartsContent = { chartData?: AssessmentScore; employeeName?: string };

/** The results page: when the assessment was completed and its four percentages. */
export function AssessmentCharts({ route }: TabSceneProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // A tab without extra content falls back to an empty object, which leads to the "not found" text
  // instead of an error.
  const { chartData } = (route.extraContent ?? {}) as ChartsContent;
  // Has to stay above the early return, because hooks must run in the same order on every render.
  const donuts = useMemo(() => (chartData ? donutsOf(chartData) : []), [chartData]);

  if (!chartData) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <Text textAlign="center">{t('assessment.details.notFound')}</Text>
      </View>
    );
  }
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.neutralGray050 }}
      contentContainerStyle={{ padding: theme.spacings.sXS }}
    >
      <Text color="primaryBlue">{t('assessment.details.dateOfCompletation')}</Text>
      <Text>{formatDateDescribe(chartData.responseDate)}</Text>
      <View style={[styles.grid, { marginTop: theme.spacings.sXS, rowGap: theme.spacings.sNano }]}>
        {donuts.map((donut, index) => {
          // An odd last card takes the whole row.
          const alone = donuts.length % 2 === 1 && index === donuts.length - 1;
          // With three donuts, indexes 0 and 1 share a row and index 2 gets the full width; with
          // four, each takes half.
          return (
            <PieChart
              key={donut.key}
              description={t(donut.caption)}
              total={donut.value}
              style={alone ? styles.alone : styles.half}
            />
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Two cards of 49% leave 2% of the row, which `space-between` puts between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '49%' },
  alone: { width: '100%', height: 200, alignSelf: 'center' },
});
