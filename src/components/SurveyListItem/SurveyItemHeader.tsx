/*
 * Lays out the top row of a survey card from the survey's summary: a fixed icon, the name and the
 * days-left pill, which receives item.daysLeft unchanged.
 */
import { StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import type { SurveySummary } from '@/core/services/SurveyApiService';
import { useTheme } from '@/core/theme';

import { SurveyDaysLeft } from './SurveyDaysLeft';

/** The survey's icon and one-line name, with the days left at the right. */
export function SurveyItemHeader({ item }: { item: SurveySummary }) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { gap: theme.spacings.sNano }]}>
      <MaterialCommunityIcons name="trending-up" size={20} color={theme.colors.primaryDarkBlue} />
      <Text variant="component" weight="bold" numberOfLines={1} style={styles.name}>
        {item.name}
      </Text>
      <SurveyDaysLeft daysLeft={item.daysLeft} />
    </View>
  );
}

/**
 * The name takes the width left over by the icon and the pill, so a long one is cut to a single
 * line rather than pushing the pill out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
