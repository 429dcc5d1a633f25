/**
 * Moves the process to another time zone for the rest of a test, for the rules that depend on
 * the phone's zone. Needs the file's first line to be
 * `/** @jest-environment ./src/test/nodeTimeZoneEnvironment.js *\/` (the node environment with
 * this one addition); the zone before each test is put back after it.
 */
declare global {
  var __setProcessTimeZone: ((zone: string | undefined) => void) | undefined;
}

const zoneAtLoad = process.env.TZ;

export function setTimeZone(zone: string): void {
  const set = globalThis.__setProcessTimeZone;
  if (!set) throw new Error('setTimeZone needs the nodeTimeZoneEnvironment test environment');
  set(zone);
}

/** Call at the top level of a test file that uses `setTimeZone`. */
export function restoreTimeZoneAfterEach(): void {
  afterEach(() => globalThis.__setProcessTimeZone?.(zoneAtLoad));
}
