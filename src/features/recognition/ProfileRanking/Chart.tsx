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
/** Room above the plot for the top value and its gap, below the legend. */
const OVERFLOW_TOP = 2 * VALUE_HEIGHT + 4;
/**
 * Where the chart puts a value's box before its shift: twice the room above the plot and a little
 * more above its point (as measured in the browser). The shifts count from there.
 */
const LABEL_ORIGIN = 2 * OVERFLOW_TOP + 4;
const GAP = 4;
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
  // Each value in the app's font. At each step the higher point's value stands above it and the
  // lower one's below it, so the two values never cover each other.
  const labelAbove = LABEL_ORIGIN - VALUE_HEIGHT - GAP;
  const labelBelow = LABEL_ORIGIN + GAP;
  const toPoints = (series: typeof own, other: typeof own, color: string) =>
    series.map((point, index) => ({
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
      dataPointLabelShiftY:
        point.score >= (other[index]?.score ?? -Infinity) ? labelAbove : labelBelow,
      dataPointLabelWidth: VALUE_WIDTH,
    }));
  const labels = axisLabels(colleague, periodicityFilter, INTL_LOCALES[bestLocale]);
  const { min, max } = axisRange([...own, ...colleague].map((point) => point.score));
  const steps = Math.max(own.length, colleague.length, 1);
  // The plot takes the frame's width beside the y labels; its points spread over all of it.
  const plotWidth = Math.max(width - Y_LABEL_WIDTH - FRAME_INSET, 0);
  const spacing = Math.max(24, (plotWidth - 2 * EDGE_SPACING) / Math.max(steps - 1, 1));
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
    // A key of its own: a view first drawn without a layout handler (the loading one) never reports
    // its size, so the frame must be a view of its own.
    <View
      key="score-chart"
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
      {/* Drawn once the frame's width is known: the chart keeps the spacing it first drew with. */}
      {plotWidth > 0 ? (
        <LineChart
          data={toPoints(own, colleague, colors.primaryBlue)}
          data2={toPoints(colleague, own, colors.feedbackWarning)}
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
          width={plotWidth}
          spacing={spacing}
          initialSpacing={EDGE_SPACING}
          endSpacing={EDGE_SPACING}
          overflowTop={OVERFLOW_TOP}
          disableScroll
          isAnimated={Platform.OS !== 'web'}
        />
      ) : null}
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
