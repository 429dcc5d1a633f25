/**
 * Small checks of outside values, for the places that look at one value rather than read a whole
 * answer (answers are read with their declared shapes, in schema.ts). The back ends' bodies are
 * outside input: a list answer that is not a list, a null entry or a missing number must not
 * reach a screen as a crash or a NaN.
 */

import type { Id, PageEnvelope } from './wire';

export type WireRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object entries of a list answer; anything else reads as an empty list. */
export function recordsOf(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A number, or a text holding one; anything else reads as 0. */
export function numberOr0(value: unknown): number {
  return optionalNumber(value) ?? 0;
}

/** A number of an optional field, or a text holding one; nothing (undefined) for anything else. */
export function optionalNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/** A record, or the empty record for anything else (a missing or mistyped answer body). */
export function recordOr(value: unknown): WireRecord {
  return isRecord(value) ? value : {};
}

/** A text, or `fallback` for anything else. */
export function textOr(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text of an optional field: the text, or nothing (undefined) for anything else. */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An optional field read as missing: null in place of nothing. */
export function orNull<V>(value: V | undefined): V | null {
  return value === undefined ? null : value;
}

/**
 * The read `fields` whose keys the answer holds: an optional field the answer lacks stays absent
 * rather than reading as null.
 */
export function heldIn(answer: WireRecord, fields: WireRecord): WireRecord {
  return Object.fromEntries(Object.entries(fields).filter(([key]) => key in answer));
}

/** An id as the servers give it (a number or a text); nothing (undefined) for anything else. */
export function optionalId(value: unknown): Id | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * A page envelope whose entries are read by `read`. A body that is no envelope is an empty last
 * page; without a `last` flag an empty page ends the list, so a broken answer cannot page forever.
 */
export function pageOf<T>(value: unknown, read: (entry: WireRecord) => T): PageEnvelope<T> {
  const page = recordOr(value);
  const content = recordsOf(page.content).map(read);
  return {
    ...page,
    content,
    last: typeof page.last === 'boolean' ? page.last : content.length === 0,
  };
}

/** A key that names nothing: absent, 0 or empty text. */
export function isEmptyKey(value: Id | null | undefined): value is null | undefined | 0 | '' {
  return value === undefined || value === null || value === 0 || value === '';
}

/**
 * A failure as a warning may show it: status and message only. The request record inside an
 * HTTP failure carries the bearer token, which must not reach the console.
 */
export function describeFailure(error: unknown): string {
  if (isRecord(error)) {
    const status = isRecord(error.response) ? error.response.status : undefined;
    const message = typeof error.message === 'string' ? error.message : 'failed';
    return status === undefined ? message : `${String(status)} ${message}`;
  }
  return String(error);
}
