import type { LedTimeTrack } from '@/core/services/TimeTrackApiService';
import { formatNumber } from '@/core/utils';

/**
 * Decimal hours as "h:mm", minutes cut down, the sign apart. A tiny epsilon keeps binary
 * fractions from losing a minute: 8.2 × 60 is 491.99999, which must read 8:12.
 */
export function convertDecimalToHours(hours: number): string {
  const totalMinutes = Math.floor(Math.abs(hours) * 60 + 1e-9);
  const sign = hours < 0 && totalMinutes > 0 ? '-' : '';
  const minutes = totalMinutes % 60;
  return `${sign}${Math.floor(totalMinutes / 60)}:${minutes < 10 ? '0' : ''}${minutes}`;
}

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

/** A day's tint: nothing on either side, or the two sides more than ten minutes apart. */
export function dayTone(timeSheetDay: number, timeTrackDay: number) {
  if (timeSheetDay === 0 && timeTrackDay === 0) return 'noTime' as const;
  if (Math.abs(timeTrackDay - timeSheetDay) * 60 > 10)
    return 'timeSheetAndTempraDifference' as const;
  return undefined;
}
