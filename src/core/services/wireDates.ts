import dayjs from 'dayjs';

/**
 * A calendar day the user chose, sent as an ISO date-time in UTC. The day is taken in the phone's
 * zone and sent at 12:00 UTC, so whoever reads it back, in UTC or in a zone a few hours off,
 * gets the same day (local midnight in UTC would move the day back east of Greenwich).
 */
export function calendarDayAtNoonUtc(date: Date): string {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 12)).toISOString();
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
