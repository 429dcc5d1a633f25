import type { MaterialCommunityIconName } from '@/core/icons/MaterialCommunityIcons';
import type { ColorName } from '@/core/theme';
import { numberMask } from '@/core/utils';

export const STATEMENT_PAGE_SIZE = 15;

/** A points value as the statement shows it: grouped, without its sign, green only above 0. */
export function pointsLook(value: number): {
  text: string;
  color: ColorName;
  icon: MaterialCommunityIconName;
} {
  const credit = value > 0;
  return {
    text: numberMask(Math.abs(value)),
    color: credit ? 'feedbackSuccess' : 'feedbackError',
    icon: credit ? 'arrow-up-circle' : 'arrow-down-circle',
  };
}
