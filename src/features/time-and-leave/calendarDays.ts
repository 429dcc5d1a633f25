import dayjs from 'dayjs';

export type DayValue = Date | string | null | undefined;

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/**
 * The calendar day a value stands for, as a count of days: a day text ("2025-07-07") by its own
 * day, any other date in the phone's zone; undefined for nothing or an unreadable value.
 */
function dayNumber(value: DayValue): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const day = typeof value === 'string' ? DAY_TEXT.exec(value) : null;
  if (day) return Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3])) / DAY_MS;
  const date = dayjs(value);
  if (!date.isValid()) return undefined;
  return Date.UTC(date.year(), date.month(), date.date()) / DAY_MS;
}

/**
 * Calendar days from `from` to `to` (negative when `to` is earlier). Counted by day, never by
 * 24-hour blocks: a dialog's date keeps a time of day, and a day of a daylight-saving change
 * lasts 23 or 25 hours. A missing or unreadable date counts as today.
 */
export function calendarDaysBetween(from: DayValue, to: DayValue): number {
  const today = dayNumber(new Date()) as number;
  return (dayNumber(to) ?? today) - (dayNumber(from) ?? today);
}

/** The days of a period, both ends counted: the 10th to the 14th are 5. */
export function daysInPeriod(start: DayValue, end: DayValue): number {
  return calendarDaysBetween(start, end) + 1;
}

/** Whether `day` falls on a later calendar day than `than` (today when not given). */
export function isLaterDay(day: DayValue, than: DayValue = new Date()): boolean {
  return calendarDaysBetween(than, day) > 0;
}
