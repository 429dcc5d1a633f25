import dayjs from 'dayjs';

import type { TranslationKey } from '@/translations/types';

/**
 * What is wrong with an answer-by date, as a text key: none chosen, or a calendar day (on the
 * phone's clock) that is not after today. Tomorrow is the first day accepted.
 */
export function deadlineError(
  value: Date | null | undefined,
  now: Date = new Date(),
): TranslationKey | undefined {
  if (!value || Number.isNaN(value.getTime())) return 'feedback.requiredField';
  return dayjs(value).startOf('day').isAfter(dayjs(now).startOf('day'))
    ? undefined
    : 'feedback.validateDate';
}
