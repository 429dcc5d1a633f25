import type { ColorName } from '@/core/theme';

import { roundHalfUp } from '../rounding';

export type HoursDifference = { up: boolean; text: string };

export type HoursStatus = {
  /** The balance in whole hours, followed by "h". */
  figure: string;
  /** Blue above 0, red below, the default colour at exactly 0 (by the unrounded value). */
  color: ColorName | undefined;
  /** The month's change (current view) or the balance carried over; none when it rounds to 0. */
  difference?: HoursDifference;
};

/** What an hour-bank balance shows, in the current-month view or the previous-month one. */
export function hoursStatus(
  current: number,
  previous: number,
  isCurrentBalance: boolean,
): HoursStatus {
  const color = current > 0 ? 'primaryBlue' : current < 0 ? 'feedbackError' : undefined;
  const change = isCurrentBalance ? current - previous : previous;
  const rounded = roundHalfUp(change);
  return {
    figure: `${roundHalfUp(current)}h`,
    color,
    difference:
      rounded === 0
        ? undefined
        : { up: change > 0, text: change > 0 ? `+${rounded}` : `${rounded}` },
  };
}
