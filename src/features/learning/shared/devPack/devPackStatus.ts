import type { ColorValue } from '@/components/themeColor';
import { DevPackStatusEnum, devPackStatusText, textKeyOf } from '@/core/enums/learning';
import { UNDEFINED_PRIORITY_COLOR } from '@/core/utils';
import type { TranslationKey } from '@/translations/types';

const COLORS: Record<keyof typeof DevPackStatusEnum, ColorValue> = {
  AVAILABLE: 'primaryBlue',
  DOING: 'feedbackAlert',
  AWAITING_APPROVAL: 'feedbackWarning',
  CONCLUDED: 'feedbackSuccess',
  CANCELLED: UNDEFINED_PRIORITY_COLOR,
};

/** The colour of a package's bar and tag; an unknown status is drawn as an available one. */
export function devPackStatusColor(status: unknown): ColorValue {
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(COLORS, status)
    ? COLORS[status as keyof typeof COLORS]
    : COLORS.AVAILABLE;
}

/** The text key of a status's tag; none for a status the app does not know. */
export const devPackStatusLabel = (status: unknown): TranslationKey | undefined =>
  textKeyOf(devPackStatusText, typeof status === 'string' ? status : undefined);
