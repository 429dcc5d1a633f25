/*
 * Checks the day arithmetic behind vacation periods: both ends of a period count, the time of day
 * is dropped, and a missing date falls back to today. Day texts and Date objects are read in
 * different ways before they meet in the same subtraction, so the cases use both.
 */
import { calendarDaysBetween, daysInPeriod, isLaterDay } from '../calendarDays';

describe('vacation days are counted by calendar day', () => {
  test.each([
    ['2025-07-07', '2025-07-18', 12],
    ['2025-07-10', '2025-07-14', 5],
    ['2025-07-10', '2025-07-10', 1],
    // Over a month end and a year end.
    ['2025-01-30', '2025-02-02', 4],
    ['2025-12-22', '2026-01-05', 15],
    ['2024-02-28', '2024-03-01', 3],
  ])('%s to %s holds %i days', (start, end, days) => {
    expect(daysInPeriod(start, end)).toBe(days);
  });

  test('a time of day kept by the dialog does not change the count', () => {
    // Only 35 minutes more than three 24-hour blocks lie between these moments, yet by calendar
    // day it is 14 - 10 + 1 = 5.
    expect(daysInPeriod(new Date(2025, 6, 10, 23, 30), new Date(2025, 6, 14, 0, 5))).toBe(5);
    expect(calendarDaysBetween(new Date(2025, 6, 10, 23, 59), new Date(2025, 6, 11, 0, 1))).toBe(1);
  });

  test('a missing date counts as today', () => {
    expect(daysInPeriod(undefined, null)).toBe(1);
    expect(daysInPeriod(new Date(), undefined)).toBe(1);
  });

  test('only a later calendar day is later: today is not, whatever the hour', () => {
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59);
    // Date carries a day past the month's end into the next month, so this also holds on the 31st.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 1);
    expect(isLaterDay(today)).toBe(false);
    expect(isLaterDay(tomorrow)).toBe(true);
    expect(isLaterDay(new Date(2025, 6, 11), new Date(2025, 6, 10, 23))).toBe(true);
    expect(isLaterDay(new Date(2025, 6, 10, 1), new Date(2025, 6, 10, 23))).toBe(false);
  });
});
