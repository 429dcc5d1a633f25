import type { EmployeeMainData } from '@/core/services/ProfileService';

import { buildShortcuts } from './buildShortcuts';
import type { EmployeeProfile, EmployeeSettings } from './userInfoContext';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The employee record from the answer of the profile call, or nothing when the answer is not
 * one (no record, or no employee id). Further fields of the answer are taken over as they come.
 */
export function employeeProfileFrom(answer: unknown): EmployeeProfile | undefined {
  if (!isRecord(answer)) return undefined;
  const { employeeId } = answer;
  if (typeof employeeId !== 'number' && (typeof employeeId !== 'string' || employeeId === '')) {
    return undefined;
  }
  const main = answer as Partial<EmployeeMainData>;
  return {
    ...main,
    employeeId,
    registration: main.registration ?? '',
    name: text(main.name),
    email: text(main.email),
    userName: text(main.userName),
    resultCenterCode: text(main.resultCenterCode),
    userInfoName: text(main.userName),
  };
}

/** What the app holds when the settings cannot be loaded. */
export function fallbackSettings(): EmployeeSettings {
  return {
    useTimeClock: false,
    useTimeSheet: false,
    useShortcuts: true,
    shortcuts: buildShortcuts(),
  };
}

/**
 * The settings in an answer of the settings call; nothing for an empty answer (the held settings
 * then stay). An answer without its `settings` object is a failure.
 */
export function settingsFrom(answer: unknown): EmployeeSettings | undefined {
  if (answer === undefined || answer === null || answer === '') return undefined;
  if (!isRecord(answer) || !isRecord(answer.settings)) {
    throw new Error('The settings answer holds no settings object');
  }
  const flag = (value: unknown, otherwise: boolean) =>
    typeof value === 'boolean' ? value : otherwise;
  const saved = answer.settings.favoriteShortcuts;
  return {
    useTimeClock: flag(answer.useTimeClock, false),
    useTimeSheet: flag(answer.useTimeSheet, false),
    useShortcuts: flag(answer.useShortcuts, true),
    // Anything but a list counts as no saved list: the catalogue's favourites.
    shortcuts: buildShortcuts(Array.isArray(saved) ? saved : undefined),
  };
}

/** The unseen-posts count of an answer; absent when the answer carries none. */
export function postsCountFrom(answer: unknown): number | undefined {
  const count = isRecord(answer) ? answer.postsNotViewed : undefined;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : undefined;
}
