const running = new WeakMap<() => Promise<unknown>, Promise<unknown>>();

/**
 * Runs `load`, or, while a call of the same function still runs, gives that call's promise: two
 * parts of the tab asking for the same record at the same moment send one request.
 */
export function joinLoad<T>(load: () => Promise<T>): Promise<T> {
  const current = running.get(load);
  if (current) return current as Promise<T>;
  const started = load().finally(() => running.delete(load));
  running.set(load, started);
  return started;
}
