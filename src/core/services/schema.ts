/**
 * The pieces the services declare their answers with. A body is outside input: each field's
 * schema says what a missing or mistyped value reads as, so an answer reaches a screen as its
 * type and never as a crash or a NaN. The services import what they use by name, so a bundler
 * that drops unused exports keeps only those pieces of the library.
 */
import {
  array,
  boolean,
  custom,
  fallback,
  finite,
  looseObject,
  nonEmpty,
  nullable,
  nullish,
  number,
  object,
  optional,
  parse,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

import type { PageEnvelope } from './wire';
import { isRecord, type WireRecord } from './wireValues';

/** A value read by `schema`, or null for anything it refuses. */
export const orNull = <S extends GenericSchema>(schema: S) => fallback(nullable(schema), null);

/** A text; anything else reads as the empty text. */
export const text = fallback(string(), '');

/** A text of an optional field; anything else stays absent. */
export const optionalText = fallback(optional(string()), undefined);

/** A text, or null for anything else. */
export const textOrNull = orNull(string());

/** A flag: only `true` is set. */
export const flag = fallback(boolean(), false);

/** An id as the servers give it: a number or a text. */
export const id = union([number(), string()]);

/** An id, or the empty id for anything else (a record without one). */
export const idOrEmpty = fallback(id, '');

/** An id of an optional field; anything else stays absent. */
export const optionalId = fallback(optional(id), undefined);

/** An id of an optional field the server may send as null; anything else stays absent. */
export const optionalIdOrNull = fallback(nullish(id), undefined);

/** An id, or null for anything else. */
export const idOrNull = orNull(id);

/** A finite number, or a text holding one (surrounding blanks aside). */
export const numeric = pipe(
  union([number(), pipe(string(), trim(), nonEmpty(), transform(Number))]),
  finite(),
);

/** A number or a text holding one; anything else reads as 0. */
export const numberOr0 = fallback(numeric, 0);

/** A number of an optional field, or a text holding one; anything else stays absent. */
export const optionalNumber = fallback(optional(numeric), undefined);

/** One of the `allowed` texts (a server's enumeration); anything else stays absent. */
export const oneOf = <const T extends string>(allowed: readonly T[]) =>
  fallback(optional(picklist(allowed)), undefined);

/** A text taken as one of a server's codes, unchecked; anything else reads as the empty text. */
export const code = <C extends string>() =>
  fallback(
    custom<C>((value) => typeof value === 'string'),
    '' as C,
  );

/** The record without the optional fields that read as nothing: they stay absent. */
function withoutAbsent<T extends object>(read: T): T {
  for (const key of Object.keys(read) as (keyof T)[]) {
    if (read[key] === undefined) delete read[key];
  }
  return read;
}

/**
 * A field read by `schema` (whose own default covers a missing or mistyped value) but typed as
 * optional, for records the screens' rules also take from their own callers without it.
 */
export const defaulted = <S extends GenericSchema>(schema: S, value: () => InferOutput<S>) =>
  fallback(optional(schema), value);

/**
 * A record (an object that is no list) with the given fields; any other value, or a field that
 * fails without a default of its own, fails the record. Fields not named are dropped.
 */
export const record = <const E extends ObjectEntries>(entries: E) =>
  pipe(custom<WireRecord>(isRecord), object(entries), transform(withoutAbsent));

/** As `record`, for a record that is sent back as it came: the fields it does not name pass on. */
export const recordPassingOn = <const E extends ObjectEntries>(entries: E) =>
  pipe(custom<WireRecord>(isRecord), looseObject(entries), transform(withoutAbsent));

/**
 * A record whose fields all have defaults: anything that is no record reads as the empty record,
 * every field at its default.
 */
export function recordOrEmpty<const E extends ObjectEntries>(entries: E) {
  const shape = pipe(object(entries), transform(withoutAbsent));
  return fallback(pipe(custom<WireRecord>(isRecord), shape), () => parse(shape, {}));
}

/** As `recordOrEmpty`, for a record that is sent back as it came (see `recordPassingOn`). */
export function recordOrEmptyPassingOn<const E extends ObjectEntries>(entries: E) {
  const shape = pipe(looseObject(entries), transform(withoutAbsent));
  return fallback(pipe(custom<WireRecord>(isRecord), shape), () => parse(shape, {}));
}

/**
 * A list whose entries are read by `entry`, keeping the entries that pass; anything that is no
 * list reads as the empty list.
 */
export const listOf = <S extends GenericSchema>(entry: S) =>
  pipe(
    fallback(array(unknown()), () => []),
    transform((entries) =>
      entries.flatMap((value): InferOutput<S>[] => {
        const read = safeParse(entry, value);
        return read.success ? [read.output] : [];
      }),
    ),
  );

/**
 * A page envelope whose entries are read by `entry`. A body that is no envelope is an empty last
 * page; without a `last` flag an empty page ends the list, so a broken answer cannot page forever.
 */
export function pageOf<S extends GenericSchema>(entry: S) {
  const envelope = recordOrEmpty({
    content: listOf(entry),
    last: fallback(optional(boolean()), undefined),
  });
  return pipe(
    envelope,
    transform(({ content, last }): PageEnvelope<InferOutput<S>> => ({
      content,
      last: last ?? content.length === 0,
    })),
  );
}

/** The answer read by `schema`, or nothing when it fails (a body that holds no such record). */
export function readOrNone<S extends GenericSchema>(schema: S, body: unknown) {
  const read = safeParse(schema, body);
  return read.success ? read.output : undefined;
}
