import { formatFigure } from '@/core/utils';
import type { TranslationKey } from '@/translations/types';

/** What own values show when there are none. */
export const NO_VALUE = '---';

/**
 * Hours with exactly one decimal and a decimal point in every language. The half goes up as the
 * number is written (7.25 → 7.3, 0.35 → 0.4), which binary rounding would miss for 0.35.
 */
export function formatHours(hours: number): string {
  if (!Number.isFinite(hours)) return '0.0';
  const written = String(Math.abs(hours));
  const sign = hours < 0 ? '-' : '';
  if (written.includes('e')) return sign + Math.abs(hours).toFixed(1);
  const [whole, fraction = ''] = written.split('.');
  let tenths = Number(whole) * 10 + Number(fraction[0] ?? '0');
  if ((fraction[1] ?? '0') >= '5') tenths += 1;
  return `${sign}${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/** The user's own position or hours as received, or "---" when there are none or they are 0. */
export function ownValueText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? formatFigure(value)
    : NO_VALUE;
}

/** One period choice: `value` goes as `yearMonth`, `label` is shown. */
export type RankingPeriodOption = { value: string; label: string };

/** The two period choices, from the clock at `now`: this month ("MM-YYYY") and this year. */
export function periodOptions(
  now: Date,
  t: (key: TranslationKey) => string,
): RankingPeriodOption[] {
  const year = String(now.getFullYear()).padStart(4, '0');
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return [
    { value: `${month}-${year}`, label: t('dateFilterModal.monthFilter') },
    { value: year, label: t('dateFilterModal.yearFilter') },
  ];
}

/** Bigger (0) lists the most hours first. */
export const orderParam = (order: number): 'ASC' | 'DESC' => (order === 1 ? 'ASC' : 'DESC');

/** Rows alternate from a grey first row. */
export const rowBackground = (index: number): string => (index % 2 === 0 ? '#eee' : 'transparent');
