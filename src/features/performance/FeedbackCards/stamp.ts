import dayjs from 'dayjs';

import { formatDate, formatTimeByDateTime } from '@/core/utils';

/** A readable date-time text; nothing for a missing or unreadable one. */
function readable(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' && dayjs(value).isValid() ? value : undefined;
}

/** The short date of a date-time; empty for a missing or unreadable one. */
export function dayOf(value: unknown): string {
  const text = readable(value);
  return text ? formatDate(text) : '';
}

/** Short date and "HH:mm" of a date-time; empty for a missing or unreadable one. */
export function stampOf(value: unknown): string {
  const text = readable(value);
  return text ? `${formatDate(text)} ${formatTimeByDateTime(text)}` : '';
}
