import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { TimeSheetStamp } from '@/core/services/TimeSheetService';

dayjs.extend(customParseFormat);

/** The device's storage key of today's stamps. */
export const STAMPS_KEY = 'timeSheetData';

const isStamp = (value: unknown): value is TimeSheetStamp =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TimeSheetStamp).date === 'string' &&
  typeof (value as TimeSheetStamp).time === 'string';

/**
 * The stored stamps of `today` ("YYYY-MM-DD"), in stored order. The stored text is the device's
 * own but may be from an older version or damaged: anything that is not a list of stamps with
 * text `date` and `time` is left out. Throws on text that is not JSON.
 */
export function todayStamps(stored: string | null, today: string): TimeSheetStamp[] {
  if (stored === null) return [];
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isStamp).filter((stamp) => stamp.date === today);
}

const instant = (stamp: TimeSheetStamp): number =>
  dayjs(`${stamp.date} ${stamp.time}`, 'YYYY-MM-DD HH:mm:ss.SSS').valueOf();

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The time worked in pairs of stamps (in, out, in, out...), as "HH:mm:ss"; an unpaired last
 * stamp counts up to `now`. A stamp whose time cannot be read adds nothing. 24 hours or more wrap.
 */
export function workedTime(stamps: readonly TimeSheetStamp[], now: number): string {
  let total = 0;
  for (const [at, stamp] of stamps.entries()) {
    if (at % 2 === 1) continue;
    const next = stamps[at + 1];
    const start = instant(stamp);
    const end = next ? instant(next) : now;
    if (Number.isFinite(start) && Number.isFinite(end)) total += end - start;
  }
  const seconds = Math.max(0, Math.floor(total / 1000));
  return `${two(Math.floor(seconds / 3600) % 24)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

export type ButtonInputs = {
  searchingLink: boolean;
  searchingLocation: boolean;
  registering: boolean;
  hasPosition: boolean;
  linked: boolean | undefined;
};

export type ButtonState = {
  label: 'timeSheet.searchAccountLink' | 'timeSheet.searchLocation' | 'timeSheet.register';
  busy: boolean;
  pressable: boolean;
};

/** The register button: the first condition that holds decides. */
export function registerButton(inputs: ButtonInputs): ButtonState {
  if (inputs.searchingLink)
    return { label: 'timeSheet.searchAccountLink', busy: true, pressable: false };
  if (inputs.searchingLocation)
    return { label: 'timeSheet.searchLocation', busy: true, pressable: false };
  if (inputs.registering) return { label: 'timeSheet.register', busy: true, pressable: false };
  return {
    label: 'timeSheet.register',
    busy: false,
    pressable: inputs.hasPosition && inputs.linked === true,
  };
}
