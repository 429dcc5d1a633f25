import dayjs from 'dayjs';

/**
 * Whether a request is past its answer-by date: whole days from the deadline to now on the
 * phone's wall clock, truncated, reach 1. A missing or unreadable deadline never is.
 */
export function isExpired(deadline: unknown, now: Date = new Date()): boolean {
  if (typeof deadline !== 'string' || deadline.trim() === '') return false;
  const at = dayjs(deadline);
  if (!at.isValid()) return false;
  return dayjs(now).diff(at, 'day') >= 1;
}
