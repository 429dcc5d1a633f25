import type { LedTimeTrack } from '@/core/services/TimeTrackApiService';
import { formatNumber } from '@/core/utils';

/** A total: "-" for exactly nothing, else two decimals and "h". */
export function hoursText(hours: number): string {
  return hours === 0 ? '-' : `${formatNumber(hours)}h`;
}

export type Status = { kind: 'even' } | { kind: 'exceeded' | 'missing'; text: string };

/** TEMPRA against the time clock: even when they agree at two decimals. */
export function trackStatus(sheet: number, track: number): Status {
  const difference = track - sheet;
  if (difference >= -0.005 && difference < 0.005) return { kind: 'even' };
  return difference > 0
    ? { kind: 'exceeded', text: `+${formatNumber(difference)}` }
    : { kind: 'missing', text: formatNumber(difference) };
}

/** Over every led: the positive (and zero) differences and the negative ones, apart. */
export function teamSums(leds: readonly LedTimeTrack[]): { exceeded: number; missing: number } {
  let exceeded = 0;
  let missing = 0;
  for (const led of leds) {
    const difference = led.timeTrack - led.timeSheet;
    if (difference < 0) missing += difference;
    else exceeded += difference;
  }
  return { exceeded, missing };
}

/** A team sum: "+" before a positive one. */
export function sumText(sum: number): string {
  return sum > 0 ? `+${formatNumber(sum)}` : formatNumber(sum);
}
