import axios from 'axios';
import { Platform } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { withTimeLimit } from '@/core/http/timeLimits';

/** A store that does not answer within this counts as failed: the app then starts as usual. */
export const STORE_CHECK_TIME_LIMIT_MS = 8_000;

/** The numbers of a version text ("1.10.2" → [1, 10, 2]); nothing when it is not one. */
export function versionNumbers(text: unknown): number[] | undefined {
  if (typeof text !== 'string' || !/^\d+(\.\d+)*$/.test(text.trim())) return undefined;
  return text.trim().split('.').map(Number);
}

/** Whether `listed` is a later version than `installed`, number by number ("1.10" > "1.9"). */
export function isNewerVersion(listed: readonly number[], installed: readonly number[]): boolean {
  for (let i = 0; i < Math.max(listed.length, installed.length); i += 1) {
    const difference = (listed[i] ?? 0) - (installed[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

export type StoreCheck = { needsUpdate: boolean };

/**
 * Asks the store-version lookup which version the platform's store lists for this app and
 * compares it with the installed one. Fails when the lookup is not configured, does not answer
 * within the time limit, or answers with no readable version.
 */
export async function checkIfAppNeedsToBeUpdated(): Promise<StoreCheck> {
  const lookup = buildSettings.stores?.STORE_LOOKUP_URL;
  const installed = versionNumbers(buildSettings.stores?.APP_VERSION);
  if (!lookup) throw new Error('No store-version lookup is configured');
  if (!installed) throw new Error('The installed version is not readable');
  const { data } = await withTimeLimit(
    axios.get<unknown>(lookup, {
      params: { id: buildSettings.applicationId, platform: Platform.OS },
      timeout: STORE_CHECK_TIME_LIMIT_MS,
    }),
    STORE_CHECK_TIME_LIMIT_MS,
  );
  const listed =
    data !== null && typeof data === 'object'
      ? versionNumbers((data as { version?: unknown }).version)
      : undefined;
  if (!listed) throw new Error('The store answered without a readable version');
  return { needsUpdate: isNewerVersion(listed, installed) };
}

let early: Promise<StoreCheck> | undefined;

/** Sends the store check now, while the app's modules still load; the launch gate takes it. */
export function checkStoreVersionEarly(): void {
  if (early) return;
  early = checkIfAppNeedsToBeUpdated();
  // A failure belongs to the gate, which takes the check and reports it.
  early.catch(() => undefined);
}

/** This start's store check: the one sent early when there is one (taken once), else a new one. */
export function takeStoreCheck(): Promise<StoreCheck> {
  const check = early ?? checkIfAppNeedsToBeUpdated();
  early = undefined;
  return check;
}
