import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { Shimmer } from '@/components/Shimmer';
import { PeriodicityFilterEnum } from '@/core/enums/recognition';
import type { RankingHistoryGraphic } from '@/core/services/ZentisApiService';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { bestLocale } from '@/core/utils';
import { INTL_LOCALES } from '@/core/utils/locale';

import { shortName } from '@/components/RankingParts';
import { axisLabels, axisRange, hasChartData } from './profileRules';

export type ChartProps = {
  responseData?: RankingHistoryGraphic | null;
  periodicityFilter: PeriodicityFilterEnum;
  /** The colleague's name. */
  employeeSelected: string;
  /** The signed-in employee's name. */
  loggedEmployee: string;
  isLoading: boolean;
};

const HEIGHT = 200;
const Y_LABEL_WIDTH = 36;
const SECTIONS = 4;
/** The values written at the points: size 9, on a line of their own height. */
const VALUE_SIZE = 9;
const VALUE_HEIGHT = 12;
const VALUE_WIDTH = 36;
/** Room before the first point and after the last, for half a value's width. */
const EDGE_SPACING = VALUE_WIDTH / 2;
/** The frame's borders and the chart's own y-axis gap. */
const FRAME_INSET = 16;

/** The score history of the signed-in employee against the colleague's. */
export function Chart({
  responseData,
  periodicityFilter,
  employeeSelected,
  loggedEmployee,
  isLoading,
}: ChartProps) {
  const { t } = useTranslation();
  const { colors, typography } = useTheme();
  const [width, setWidth] = useState(0);

  if (isLoading) {
    return (
      <View style={styles.frameless} testID="chart-loading">
        <Shimmer
          layout={{
            content: [
              { width: 350, height: HEIGHT, marginBottom: 6 },
              { width: 350, height: 10 },
            ],
          }}
        />
      </View>
    );
  }

  if (!responseData || !hasChartData(responseData)) {
    return (
      <View style={[styles.frame, styles.empty, { borderColor: colors.tertiaryLightBlue }]}>
        <Text textAlign="center" color="neutralGray200">
          {t('profileRanking.not_found_graphic_data')}
        </Text>
      </View>
    );
  }

  const own = responseData.userLoggedScore.dates;
  const colleague = responseData.rankUserScore.dates;
  // Each value in the app's font, the signed-in employee's above its point and the colleague's
  // below, so that two close points keep both values readable.
  const toPoints = (series: typeof own, color: string, shiftY: number) =>
    series.map((point) => ({
      value: point.score,
      dataPointLabelComponent: () => (
        <Text
          weight="bold"
          textAlign="center"
          numberOfLines={1}
          style={{ color, fontSize: VALUE_SIZE, lineHeight: VALUE_HEIGHT }}
        >
          {String(point.score)}
        </Text>
      ),
      dataPointLabelShiftY: shiftY,
      dataPointLabelWidth: VALUE_WIDTH,
    }));
  const labels = axisLabels(colleague, periodicityFilter, INTL_LOCALES[bestLocale]);
  const { min, max } = axisRange([...own, ...colleague].map((point) => point.score));
  const steps = Math.max(own.length, colleague.length, 1);
  // The plot takes the frame's width beside the y labels; its points spread over all of it.
  const plotWidth = Math.max(width - Y_LABEL_WIDTH - FRAME_INSET, 0);
  const spacing =
    plotWidth > 0 ? Math.max(24, (plotWidth - 2 * EDGE_SPACING) / Math.max(steps - 1, 1)) : 40;
  // The axis runs from the smallest score (or 0) to the largest.
  const top = max > 0 ? max : 1;
  const step = top / SECTIONS;
  const below = min < 0 ? Math.ceil(-min / step) : 0;
  // Lexend bold as each platform names it (the file name on Android, family and weight elsewhere).
  const axisText = { ...typography.textWeights.bold, color: colors.neutralGray200, fontSize: 10 };
  const series = [
    { name: shortName(loggedEmployee), color: colors.primaryBlue },
    { name: shortName(employeeSelected), color: colors.feedbackWarning },
  ];

  return (
    <View
      style={[styles.frame, { borderColor: colors.tertiaryLightBlue }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="score-chart"
    >
      <View style={styles.legend}>
        {series.map((line) => (
          <View key={line.name} style={styles.legendItem}>
            <View style={[styles.marker, { backgroundColor: line.color }]} />
            <Text variant="componentSmall" color="primaryBlack">
              {line.name}
            </Text>
          </View>
        ))}
      </View>
      <LineChart
        data={toPoints(own, colors.primaryBlue, -(VALUE_HEIGHT + 4))}
        data2={toPoints(colleague, colors.feedbackWarning, 4)}
        height={HEIGHT - 70}
        color1={colors.primaryBlue}
        color2={colors.feedbackWarning}
        thickness1={2}
        thickness2={2}
        dataPointsColor1={colors.primaryBlue}
        dataPointsColor2={colors.feedbackWarning}
        dataPointsRadius1={3}
        dataPointsRadius2={3}
        xAxisLabelTexts={labels}
        xAxisLabelTextStyle={axisText}
        yAxisTextStyle={axisText}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        maxValue={top}
        stepValue={step}
        noOfSections={SECTIONS}
        mostNegativeValue={below ? min : undefined}
        noOfSectionsBelowXAxis={below}
        hideRules
        width={plotWidth || undefined}
        spacing={spacing}
        initialSpacing={EDGE_SPACING}
        endSpacing={EDGE_SPACING}
        overflowTop={VALUE_HEIGHT + 4}
        disableScroll
        isAnimated={Platform.OS !== 'web'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: 8, width: '100%', minHeight: HEIGHT, paddingTop: 24 },
  frameless: { width: '100%', minHeight: HEIGHT, overflow: 'hidden' },
  empty: { justifyContent: 'center', alignItems: 'center', paddingTop: 0, height: HEIGHT },
  legend: {
    flexDirection: 'row',
    gap: 12,
    position: 'absolute',
    top: 4,
    left: 8,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  marker: { width: 8, height: 8, borderRadius: 4 },
});
