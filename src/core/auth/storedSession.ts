import type { StoredTokens } from './storageKeys';
import { readTokens } from './tokenStore';

let early: Promise<StoredTokens> | undefined;

/**
 * Starts reading the stored sign-in now, while the rest of the app's modules still load (the
 * secure store answers across the bridge on a phone): the restore at start takes this read.
 */
export function readStoredSessionEarly(): void {
  if (early) return;
  early = readTokens();
  // A failure belongs to the restore that takes the read.
  early.catch(() => undefined);
}

/**
 * The stored sign-in for the restore at start: the read started early when there is one (taken
 * once; nothing writes the store before this restore), otherwise a read of its own.
 */
export function readStoredSession(): Promise<StoredTokens> {
  const read = early ?? readTokens();
  early = undefined;
  return read;
}
