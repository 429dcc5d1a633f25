/**
 * The browser has no secure store: the tokens stay in the key-value store under their own keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TOKEN_KEYS, type StoredTokens } from './storageKeys';

export async function readTokens(): Promise<StoredTokens> {
  const values = await Promise.all(TOKEN_KEYS.map((key) => AsyncStorage.getItem(key)));
  return Object.fromEntries(
    TOKEN_KEYS.map((key, index) => [key, values[index] ?? undefined]),
  ) as StoredTokens;
}

/** The three values in one go: a renewal never leaves one token beside another's expiry. */
export async function writeTokens(tokens: Record<keyof StoredTokens, string>): Promise<void> {
  await AsyncStorage.multiSet(TOKEN_KEYS.map((key) => [key, tokens[key]]));
}

/** Empties the whole key-value store. */
export async function clearStore(): Promise<void> {
  await AsyncStorage.clear();
}
