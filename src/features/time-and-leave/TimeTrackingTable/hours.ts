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

/** A day's tint: nothing on either side, or the two sides more than ten minutes apart. */
export function dayTone(timeSheetDay: number, timeTrackDay: number) {
  if (timeSheetDay === 0 && timeTrackDay === 0) return 'noTime' as const;
  if (Math.abs(timeTrackDay - timeSheetDay) * 60 > 10)
    return 'timeSheetAndTempraDifference' as const;
  return undefined;
}
