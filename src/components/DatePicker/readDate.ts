import dayjs, { type Dayjs } from 'dayjs';

export type DateInput = Date | Dayjs | string | number | null | undefined;

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The date a field value stands for, or null when it gives none. A day text ("2024-03-05") is that
 * day at midnight in the phone's zone, as the cards showing the same dates read it.
 */
export function readDate(value: DateInput): Date | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'string') {
    const day = DAY_ONLY.exec(value);
    if (day) {
      const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
      return date.getMonth() === Number(day[2]) - 1 ? date : null;
    }
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : null;
}
