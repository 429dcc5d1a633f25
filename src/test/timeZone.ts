/**
 * Moves the process to another time zone for the rest of a test, for the rules that depend on
 * the phone's zone. Needs the file's first line to be
 * `/** @jest-environment ./src/test/nodeTimeZoneEnvironment.js *\/` (the node environment with
 * this one addition); the zone before each test is put back after it.
 *
 * The *.tz.test files serve another need and stay apart: script/test starts their whole Jest
 * process in a zone west and one east of UTC, for code tested in the app's own (jest-expo)
 * environment, where this switch does not exist, and for what reads the zone only once, at load.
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
