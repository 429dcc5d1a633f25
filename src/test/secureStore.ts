/**
 * Jest's stand-in for expo-secure-store: an in-memory store that refuses what the real one
 * refuses (empty keys, characters other than letters, digits, ".", "-" and "_", values that are
 * not text) and values over 2048 bytes, which the real store does not keep reliably.
 */
const items = new Map<string, string>();

const VALID_KEY = /^[\w.-]+$/;
const LIMIT_BYTES = 2048;

function checkKey(key: unknown): asserts key is string {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  checkKey(key);
  if (typeof value !== 'string') {
    throw new Error('Invalid value provided to SecureStore. Values must be strings.');
  }
  if (new TextEncoder().encode(value).length > LIMIT_BYTES) {
    throw new Error(`Value stored under "${key}" is larger than ${LIMIT_BYTES} bytes.`);
  }
  items.set(key, value);
}

export async function getItemAsync(key: string): Promise<string | null> {
  checkKey(key);
  return items.get(key) ?? null;
}

export async function deleteItemAsync(key: string): Promise<void> {
  checkKey(key);
  items.delete(key);
}

/** For tests: what the store holds, and emptying it. */
export const secureStoreItems = () => new Map(items);
export const clearSecureStore = () => items.clear();
