import { courseTaughtStatusEnum, courseTaughtStatusText, textKeyOf } from '@/core/enums/learning';
import type { ColorName } from '@/core/theme';
import type { TranslationKey } from '@/translations/types';

const COLORS: Record<keyof typeof courseTaughtStatusEnum, ColorName> = {
  DOING: 'primaryBlue',
  CONCLUDED: 'feedbackAlert',
  REFUSED: 'feedbackDelete',
  ACCEPTED: 'feedbackSuccess',
};

/** The colour of a status's bar and pill; an unknown status is drawn as one in progress. */
export function courseStatusColor(status: unknown): ColorName {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(COLORS, status)
    ? COLORS[status as keyof typeof COLORS]
    : 'primaryBlue';
}

/** The text key of a status's pill; none (an empty pill) for a status the app does not know. */
export const courseStatusLabel = (status: unknown): TranslationKey | undefined =>
  textKeyOf(courseTaughtStatusText, typeof status === 'string' ? status : undefined);

/** Only a course still in progress or refused may be cancelled. */
export const canCancelCourse = (status: unknown): boolean =>
  status === courseTaughtStatusEnum.DOING || status === courseTaughtStatusEnum.REFUSED;
