import dayjs from 'dayjs';

import type { TranslationKey } from '@/translations/types';

/** The range of days the kudo list shows; either end may be cleared while it is being edited. */
export type DateRangeValue = { startDate: Date | null; endDate: Date | null };

/** Days the list looks back on opening. */
export const RANGE_DAYS = 30;

/** The range a visit starts with: from this time of day 30 days ago to now. */
export function initialRange(now: Date = new Date()): DateRangeValue {
  return { startDate: dayjs(now).subtract(RANGE_DAYS, 'day').toDate(), endDate: new Date(now) };
}

export type RangeErrors = Partial<Record<keyof DateRangeValue, TranslationKey>>;

const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** The start's rule: it must be set. */
export function startError(startDate: unknown): TranslationKey | undefined {
  return isDate(startDate) ? undefined : 'feedback.requiredField';
}

/**
 * The end's rules, in order: it must be set, and it must not lie on a calendar day (the phone's)
 * before the start's; the same day, in either order of hours, is accepted. The order is checked
 * only against a start that is set. No other bound applies.
 */
export function endError(startDate: unknown, endDate: unknown): TranslationKey | undefined {
  if (!isDate(endDate)) return 'feedback.requiredField';
  if (isDate(startDate) && dayjs(endDate).isBefore(startDate, 'day')) {
    return 'dateRange.validationMessage';
  }
  return undefined;
}

/** Every rule that fails, by field. */
export function rangeErrors({ startDate, endDate }: Partial<DateRangeValue>): RangeErrors {
  const errors: RangeErrors = {};
  const start = startError(startDate);
  const end = endError(startDate, endDate);
  if (start) errors.startDate = start;
  if (end) errors.endDate = end;
  return errors;
}

export const hasRangeErrors = (range: Partial<DateRangeValue>) =>
  Object.keys(rangeErrors(range)).length > 0;
