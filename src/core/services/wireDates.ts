import dayjs from 'dayjs';

const noonUtc = (year: number, month: number, day: number) =>
  new Date(Date.UTC(year, month, day, 12)).toISOString();

/**
 * A calendar day the user chose, sent as an ISO date-time in UTC. The day is taken in the phone's
 * zone and sent at 12:00 UTC, so whoever reads it back, in UTC or in a zone a few hours off,
 * gets the same day (local midnight in UTC would move the day back east of Greenwich).
 */
export function calendarDayAtNoonUtc(date: Date): string {
  return noonUtc(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * A calendar day that may be missing or a text, sent as noon UTC of that day (as
 * `calendarDayAtNoonUtc`): a day text "YYYY-MM-DD" by its own calendar day, any other date in
 * the phone's zone; null for nothing or an unreadable value.
 */
export function calendarDayAsDateTime(value: Date | string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const day = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (day) return noonUtc(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : calendarDayAtNoonUtc(date);
}

const two = (value: number) => String(value).padStart(2, '0');

/** The month of `date` as "MM-YYYY", in the phone's zone. */
export function monthPeriod(date: Date = new Date()): string {
  return `${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The month before the month of `date` as "MM-YYYY" (in January, December of the year before). */
export function previousMonthPeriod(date: Date = new Date()): string {
  return monthPeriod(new Date(date.getFullYear(), date.getMonth() - 1, 1));
}

/** A day as "YYYY-MM-DD": a date in the phone's zone, a date text by its own calendar day. */
export function dayText(value: Date | string): string {
  if (typeof value === 'string') {
    const day = /^\d{4}-\d{2}-\d{2}/.exec(value);
    return day ? day[0] : dayjs(value).format('YYYY-MM-DD');
  }
  return dayjs(value).format('YYYY-MM-DD');
}

/** The phone's local date and time to the second with its offset, e.g. 2025-01-01T22:30:00-03:00. */
export function localDateTimeWithOffset(date: Date): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');
}
