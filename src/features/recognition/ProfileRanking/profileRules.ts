import { PeriodicityFilterEnum } from '@/core/enums/recognition';
import type { MaterialCommunityIconName } from '@/core/icons/MaterialCommunityIcons';
import type { RankingHistoryGraphic, ScorePoint } from '@/core/services/ZentisApiService';
import { DefaultTheme, type ColorName } from '@/core/theme';
import { formatFigure } from '@/core/utils';

/** What the cards show for a missing figure or one of 0. */
export const NOT_AVAILABLE = 'N/A';

/**
 * The month the monthly figures are asked from: the one before the current local month, as
 * "MM-YYYY" (December of the year before in January); none for the general view.
 */
export function createdAtOf(periodicity: PeriodicityFilterEnum, now: Date): string | undefined {
  if (periodicity !== PeriodicityFilterEnum.MONTHLY) return undefined;
  const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return `${String(before.getMonth() + 1).padStart(2, '0')}-${before.getFullYear()}`;
}

/** A card's figure, or "N/A" when it is 0 or missing. */
export function figureOrNA(value: number | null | undefined, suffix = ''): string {
  if (value === null || value === undefined || value === 0 || !Number.isFinite(value)) {
    return NOT_AVAILABLE;
  }
  return `${formatFigure(value)}${suffix}`;
}

export type Trend = {
  iconName: MaterialCommunityIconName;
  color: string;
  textColor: ColorName;
};

/** The glyph of a change of score: up from 1, down below; none for no change. */
export function trendOf(change: number | null | undefined): Trend | null {
  if (!change) return null;
  const textColor: ColorName = change >= 1 ? 'feedbackSuccess' : 'feedbackError';
  return {
    iconName: change >= 1 ? 'trending-up' : 'trending-down',
    color: DefaultTheme.colors[textColor],
    textColor,
  };
}

/** The y axis: from the smallest score (or 0, when all are positive) to the largest. */
export function axisRange(scores: number[]): { min: number; max: number } {
  if (scores.length === 0) return { min: 0, max: 0 };
  return { min: Math.min(0, ...scores), max: Math.max(...scores) };
}

const time = (point: ScorePoint) => {
  const at = Date.parse(point.date);
  return Number.isNaN(at) ? 0 : at;
};

/**
 * The x axis labels from the colleague's points, oldest first: the month's short name for the
 * monthly view (three upper-case letters), the year for the general one. Both are taken in UTC,
 * so a date-only text keeps its own month and year in every time zone.
 */
export function axisLabels(
  points: ScorePoint[],
  periodicity: PeriodicityFilterEnum,
  locale: string,
): string[] {
  const month = new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' });
  return [...points]
    .sort((a, b) => time(a) - time(b))
    .map((point) => {
      const at = new Date(time(point));
      return periodicity === PeriodicityFilterEnum.MONTHLY
        ? month.format(at).replace('.', '').slice(0, 3).toUpperCase()
        : String(at.getUTCFullYear());
    });
}

/** Whether the history can be drawn: both series hold at least one point. */
export function hasChartData(history: RankingHistoryGraphic | null | undefined): boolean {
  return (
    !!history && history.userLoggedScore.dates.length > 0 && history.rankUserScore.dates.length > 0
  );
}
