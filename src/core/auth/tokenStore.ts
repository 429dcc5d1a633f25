/**
 * On the phone the tokens are secrets and live in the platform's secure store, not in the plain
 * key-value store. The secure store takes only letters, digits, ".", "-" and "_" in a key and at
 * most 2048 bytes in a value; directory access tokens can be longer, so the three values are kept
 * together as one record split into chunks.
 *
 * The store writes one key at a time, so a record is never rewritten in place: it has two slots,
 * and the pointer key names the slot that holds the record and its number of chunks. A write fills
 * the other slot and only then turns the pointer (one write, all or nothing), so an app killed
 * mid-way leaves the previous record readable. Writes and clears run one after the other, so two
 * renewals finishing together never mix their chunks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEYS, type StoredTokens, type TokenKey } from './storageKeys';

/** The secure store's key of the pointer; the chunks are "<key>.<slot>.<n>". */
export const SECURE_RECORD_KEY = 'RNAuth.tokens';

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

type Slot = 'a' | 'b';

/**
 * The pointer: the slot holding the record, its number of chunks, and how many chunks the other
 * slot may still hold (left by the previous record or by a write that never finished).
 */
type Pointer = { slot: Slot; count: number; stale: number };

const other = (slot: Slot): Slot => (slot === 'a' ? 'b' : 'a');
const chunkKey = (slot: Slot, index: number) => `${SECURE_RECORD_KEY}.${slot}.${index}`;
const pointerText = ({ slot, count, stale }: Pointer) => `${slot}:${count}:${stale}`;

function parsePointer(text: string | null): Pointer | undefined {
  const match = /^([ab]):(\d+):(\d+)$/.exec(text ?? '');
  if (!match) return undefined;
  return { slot: match[1] as Slot, count: Number(match[2]), stale: Number(match[3]) };
}

const readPointer = async () => parsePointer(await SecureStore.getItemAsync(SECURE_RECORD_KEY));

function deleteChunks(slot: Slot, from: number, to: number): Promise<unknown> {
  return Promise.all(
    Array.from({ length: Math.max(0, to - from) }, (_, offset) =>
      SecureStore.deleteItemAsync(chunkKey(slot, from + offset)),
    ),
  );
}

// Writes and clears in the order they were asked for; a failed one does not stop the next.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

const NOTHING: StoredTokens = Object.fromEntries(
  TOKEN_KEYS.map((key) => [key, undefined]),
) as StoredTokens;

function parseRecord(text: string): StoredTokens {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return NOTHING;
  }
  if (record === null || typeof record !== 'object') return NOTHING;
  const values = record as Record<string, unknown>;
  return Object.fromEntries(
    TOKEN_KEYS.map((key) => [key, typeof values[key] === 'string' ? values[key] : undefined]),
  ) as StoredTokens;
}

/** The record the pointer names, or undefined when one of its chunks went meanwhile. */
async function readRecord(pointer: Pointer): Promise<string | undefined> {
  const chunks = await Promise.all(
    Array.from({ length: pointer.count }, (_, index) =>
      SecureStore.getItemAsync(chunkKey(pointer.slot, index)),
    ),
  );
  return chunks.every((chunk) => chunk !== null) ? chunks.join('') : undefined;
}

export async function readTokens(): Promise<StoredTokens> {
  // A write that turned the pointer while this read ran may have removed the chunks it had
  // found: the pointer is read again, and names the new record.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    const pointer = await readPointer();
    if (!pointer || pointer.count === 0) return NOTHING;
    const text = await readRecord(pointer);
    if (text !== undefined) return parseRecord(text);
    const now = await readPointer();
    if (!now || pointerText(now) === pointerText(pointer)) return NOTHING;
  }
  return NOTHING;
}

export function writeTokens(tokens: Record<TokenKey, string>): Promise<void> {
  return inTurn(async () => {
    const record = Object.fromEntries(TOKEN_KEYS.map((key) => [key, tokens[key]]));
    const chunks = chunkText(JSON.stringify(record));
    const current = (await readPointer()) ?? { slot: 'b', count: 0, stale: 0 };
    const target = other(current.slot);
    // Noted first, so that chunks of a write cut short are found and removed by the next one.
    const reach = Math.max(current.stale, chunks.length);
    if (reach > current.stale) {
      await SecureStore.setItemAsync(SECURE_RECORD_KEY, pointerText({ ...current, stale: reach }));
    }
    await Promise.all(
      chunks.map((chunk, index) => SecureStore.setItemAsync(chunkKey(target, index), chunk)),
    );
    await deleteChunks(target, chunks.length, reach);
    await SecureStore.setItemAsync(
      SECURE_RECORD_KEY,
      pointerText({ slot: target, count: chunks.length, stale: current.count }),
    );
    await deleteChunks(current.slot, 0, current.count);
  });
}

/** Empties the whole key-value store and deletes the tokens from the secure store. */
export async function clearStore(): Promise<void> {
  await Promise.all([
    AsyncStorage.clear(),
    inTurn(async () => {
      const pointer = await readPointer();
      // The chunks go first: a record missing one reads as nothing, and the pointer kept until
      // the end lets a clear cut short find what is left of them the next time.
      if (pointer) {
        await Promise.all([
          deleteChunks(pointer.slot, 0, pointer.count),
          deleteChunks(other(pointer.slot), 0, pointer.stale),
        ]);
      }
      await SecureStore.deleteItemAsync(SECURE_RECORD_KEY);
    }),
  ]);
}
