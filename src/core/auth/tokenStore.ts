/**
 * On the phone the tokens are secrets and live in the platform's secure store, not in the plain
 * key-value store. The secure store takes only letters, digits, ".", "-" and "_" in a key and at
 * most 2048 bytes in a value; directory access tokens can be longer, so every value is kept in
 * chunks: the key itself holds the number of chunks, "<key>.<n>" the chunks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  EXPIRE_TIME_KEY,
  REFRESH_TOKEN_KEY,
  TOKEN_KEYS,
  USER_TOKEN_KEY,
  type StoredTokens,
  type TokenKey,
} from './storageKeys';

/** The one mapping of the token keys to names the secure store accepts. */
export const SECURE_KEYS: Record<TokenKey, string> = {
  [USER_TOKEN_KEY]: 'RNAuth.userToken',
  [REFRESH_TOKEN_KEY]: 'RNAuth.refreshToken',
  [EXPIRE_TIME_KEY]: 'RNAuth.expireTime',
};

export const SECURE_VALUE_LIMIT_BYTES = 2048;

/** Splits text into pieces of at most `limit` bytes of UTF-8, never inside a character. */
export function chunkText(text: string, limit = SECURE_VALUE_LIMIT_BYTES): string[] {
  const chunks: string[] = [];
  let current = '';
  let size = 0;
  for (const character of text) {
    const code = character.codePointAt(0)!;
    const bytes = code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
    if (size + bytes > limit) {
      chunks.push(current);
      current = '';
      size = 0;
    }
    current += character;
    size += bytes;
  }
  chunks.push(current);
  return chunks;
}

const chunkKey = (name: string, index: number) => `${name}.${index}`;

async function chunkCount(name: string): Promise<number> {
  const count = Number(await SecureStore.getItemAsync(name));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function readValue(name: string): Promise<string | undefined> {
  const count = await chunkCount(name);
  if (!count) return undefined;
  const chunks = await Promise.all(
    Array.from({ length: count }, (_, index) => SecureStore.getItemAsync(chunkKey(name, index))),
  );
  // A value with a missing piece is no value.
  return chunks.every((chunk) => chunk !== null) ? chunks.join('') : undefined;
}

async function deleteChunks(name: string, from: number, to: number): Promise<void> {
  await Promise.all(
    Array.from({ length: Math.max(0, to - from) }, (_, offset) =>
      SecureStore.deleteItemAsync(chunkKey(name, from + offset)),
    ),
  );
}

async function writeValue(name: string, value: string): Promise<void> {
  const previous = await chunkCount(name);
  const chunks = chunkText(value);
  await Promise.all(
    chunks.map((chunk, index) => SecureStore.setItemAsync(chunkKey(name, index), chunk)),
  );
  await SecureStore.setItemAsync(name, String(chunks.length));
  await deleteChunks(name, chunks.length, previous);
}

async function deleteValue(name: string): Promise<void> {
  const count = await chunkCount(name);
  await SecureStore.deleteItemAsync(name);
  await deleteChunks(name, 0, count);
}

export async function readTokens(): Promise<StoredTokens> {
  const values = await Promise.all(TOKEN_KEYS.map((key) => readValue(SECURE_KEYS[key])));
  return Object.fromEntries(TOKEN_KEYS.map((key, index) => [key, values[index]])) as StoredTokens;
}

export async function writeTokens(tokens: Record<TokenKey, string>): Promise<void> {
  await Promise.all(TOKEN_KEYS.map((key) => writeValue(SECURE_KEYS[key], tokens[key])));
}

/** Empties the whole key-value store and deletes the tokens from the secure store. */
export async function clearStore(): Promise<void> {
  await Promise.all([
    AsyncStorage.clear(),
    ...TOKEN_KEYS.map((key) => deleteValue(SECURE_KEYS[key])),
  ]);
}
