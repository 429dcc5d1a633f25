/*
 * Lays out one assessment as two tabs, charts and items, under the employee's name. All of its
 * data comes from the route's params: the charts draw the score handed over by the previous
 * screen, while the items list gets the two ids that identify its request. The component itself
 * holds nothing but the index of the active tab. When the params carry no name, as for one's own
 * results, the heading is left out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Tabs, type TabEntry } from '@/components/Tabs';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { capitalizeText } from '@/core/utils';

import { AssessmentCharts, type ChartsContent } from './AssessmentCharts';
import { AssessmentDrdItemsList, type DrdItemsContent } from './AssessmentDrdItemsList';

export { AssessmentCharts } from './AssessmentCharts';
export { AssessmentDrdItem } from './AssessmentDrdItem';
export { AssessmentDrdItemsList } from './AssessmentDrdItemsList';
export { PieChart } from './PieChart';

type Props = NativeStackScreenProps<StackParamList, 'assessmentDetail'>;

/** One completed assessment: its percentages, and its DRD items that can become plans. */
export function AssessmentDetails({ route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { assessmentId, chartData, employeeName, employeeId } = route.params;
  // An index into the tabs array below, so the order of its entries decides that the charts open
  // first.
  const [active, setActive] = useState(0);

  // Memoised so that a change of tab hands Tabs the same array and the same extraContent objects.
  // Whatever the entries read must be in the dependency list, or a tab would keep old params; t is
  // there so that the titles follow the language.
  const tabs = useMemo<TabEntry[]>(
    () => [
      {
        key: 'CHARTS',
        title: t('assessment.details.tabChartTitle'),
        content: AssessmentCharts,
        extraContent: { chartData, employeeName } satisfies ChartsContent,
      },
      {
        key: 'DRD_ITEMS',
        title: t('assessment.details.tabItemsTitle'),
        content: AssessmentDrdItemsList,
        extraContent: { assessmentId, employeeId, employeeName } satisfies DrdItemsContent,
      },
    ],
    [t, chartData, employeeName, assessmentId, employeeId],
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.neutralGray050 }]}>
      {employeeName ? (
        <Text
          variant="component"
          weight="bold"
          color="primaryBlue"
          textAlign="center"
          style={{ fontSize: theme.typography.sizes.medium, padding: theme.spacings.sNano }}
        >
          {capitalizeText(employeeName)}
        </Text>
      ) : null}
      <View style={styles.fill}>
        <Tabs
          tabs={tabs}
          activeTab={active}
          onChangeActiveTab={setActive}
          tabScrollEnabled={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
