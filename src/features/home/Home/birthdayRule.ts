import dayjs from 'dayjs';

import { extractFirstWord } from '@/core/utils/texts';

export const HIDE_BIRTHDAY_MODAL = 'hideBirthdayModal';

const CELEBRATED = ['ALL', 'BIRTHDAY'];

/** Reads the stored "closed" flag; anything but a JSON `true` counts as no flag. */
export function birthdayHidden(stored: string | null | undefined): boolean {
  if (stored === null || stored === undefined) return false;
  try {
    return JSON.parse(stored) === true;
  } catch (error) {
    console.warn('Could not read the birthday flag', error);
    return false;
  }
}

type PersonalData = { birthDate?: unknown; commemorativeDates?: unknown } | null | undefined;

/**
 * The greeting shows on the day and month of the birth date (local time, any year) when the
 * employee celebrates birthdays and has not closed it on this device before.
 */
export function showsBirthday(personalData: PersonalData, hidden: boolean, today: Date): boolean {
  if (hidden || !personalData) return false;
  const { birthDate, commemorativeDates } = personalData;
  if (typeof birthDate !== 'string' || birthDate === '') return false;
  if (!Array.isArray(commemorativeDates)) return false;
  if (!commemorativeDates.some((value) => CELEBRATED.includes(value as string))) return false;
  // A day text ("1990-12-26") is read as that day in local time.
  const born = dayjs(birthDate);
  if (!born.isValid()) return false;
  const now = dayjs(today);
  return born.date() === now.date() && born.month() === now.month();
}

/** The name the birthday greeting uses: the full name, else the display name's first word. */
export function birthdayName(name: unknown, displayName: unknown): string {
  if (typeof name === 'string' && name !== '') return name;
  return typeof displayName === 'string' ? extractFirstWord(displayName) : '';
}
