/** A list of seed values that is never empty, so counting round it always lands on an entry. */
export type Seeds<T> = readonly [T, ...T[]];

/** The entry at `index` of a list counted round and round: every seeded row gets a value. */
export function cycle<T>(list: Seeds<T>, index: number): T {
  const at = ((index % list.length) + list.length) % list.length;
  return list[at] ?? list[0];
}
