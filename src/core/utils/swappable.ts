/**
 * A service the app reaches through one slot, so that a build can plug in another and a test can
 * stand in for it. `set` gives back a function that restores the previous one.
 */
export function swappable<T>(initial: T) {
  let current = initial;
  return {
    get: (): T => current,
    set: (next: T): (() => void) => {
      const previous = current;
      current = next;
      return () => {
        current = previous;
      };
    },
  };
}
