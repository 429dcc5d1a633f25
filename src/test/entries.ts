/**
 * The entry at `index` of what a test collected (requests, held answers, found elements), failing
 * the test with a message that says how many there were when that one is missing.
 */
export function entryAt<T>(list: readonly T[], index: number): T {
  const entry = list[index];
  if (entry === undefined) {
    throw new Error(`expected an entry at index ${index}, found ${list.length} entries`);
  }
  return entry;
}
