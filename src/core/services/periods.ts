/**
 * Periods and days the app sends, each taken in the phone's time zone: a month "MM-YYYY" and a
 * day "YYYY-MM-DD". (No imports: the time-zone tests evaluate this module on its own.)
 */
const two = (value: number) => String(value).padStart(2, '0');

/** The month of `date` as "MM-YYYY". */
export function monthPeriod(date: Date = new Date()): string {
  return `${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The month before the month of `date` as "MM-YYYY" (in January, December of the year before). */
export function previousMonthPeriod(date: Date = new Date()): string {
  return monthPeriod(new Date(date.getFullYear(), date.getMonth() - 1, 1));
}

/** The calendar day of `date` as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
