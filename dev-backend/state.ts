/**
 * The stand-in's data lives in memory, one module per area. Each area registers how to put its
 * seed back, and `resetState` restores every area: tests call it between cases.
 */
const resets: (() => void)[] = [];

/** Registers an area's reset and runs it once, so the area starts seeded. */
export function seeded<T>(seed: () => T): { readonly current: T; reset(): void } {
  const holder = {
    current: seed(),
    reset() {
      holder.current = seed();
    },
  };
  resets.push(holder.reset);
  return holder;
}

export function resetState() {
  for (const reset of resets) reset();
}
