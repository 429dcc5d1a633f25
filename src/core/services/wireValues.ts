/**
 * Readers for answer bodies. The back ends' bodies are outside input: a list answer that is not a
 * list, a null entry or a missing number must not reach a screen as a crash or a NaN.
 */

import type { Id } from './wire';

export type WireRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object entries of a list answer; anything else reads as an empty list. */
export function recordsOf(value: unknown): WireRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * A bare-list answer read as a list of what the answer holds; anything else counts as an empty
 * page. (Unlike `recordsOf`, it keeps every entry.)
 */
export const asList = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The text entries of a list answer; anything else reads as an empty list. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : [];
}

/** A number, or a text holding one; anything else reads as 0. */
export function numberOr0(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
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
