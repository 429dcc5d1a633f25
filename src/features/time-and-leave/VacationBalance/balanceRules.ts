import type { ColorName } from '@/core/theme';
import { numberOr0 } from '@/core/services/wireValues';
import type { TranslationKey } from '@/translations/types';

import { roundHalfUp } from '../rounding';

/**
 * The colour of a balance in days, which may come as a number or as a text holding one: black
 * when it rounds to 0, blue above 0, red below.
 */
export function balanceColor(balance: unknown): ColorName {
  const days = numberOr0(balance);
  if (roundHalfUp(days) === 0) return 'primaryBlack';
  return days > 0 ? 'primaryBlue' : 'feedbackError';
}

export type LimitAlert = {
  glyph: 'minus-circle' | 'alert';
  color: ColorName;
  text: TranslationKey;
};

/**
 * The warning of a led's row as the day by which the balance must be taken draws near, from the
 * days left and the balance; none past 60 days, for no balance, or without a day count.
 */
export function limitAlert(
  daysLeft: number | null | undefined,
  balance: number | null | undefined,
): LimitAlert | undefined {
  if (typeof daysLeft !== 'number' || !Number.isFinite(daysLeft)) return undefined;
  if (daysLeft > 60 || (balance ?? 0) <= 0) return undefined;
  if (daysLeft <= 0) {
    return {
      glyph: 'minus-circle',
      color: 'feedbackError',
      text: 'vacationBalance.limitEnjoymentOverdue',
    };
  }
  if (daysLeft <= 30) {
    return {
      glyph: 'minus-circle',
      color: 'feedbackError',
      text: 'vacationBalance.lessThanOneMonth',
    };
  }
  return { glyph: 'alert', color: 'feedbackAlert', text: 'vacationBalance.lessThanTwoMonths' };
}
