/**
 * The pieces the learning records' answers are declared with. An answer is outside input: a
 * field of the wrong type counts as missing, a row that is no record is left out, and a body that
 * is no record reads as the empty one, so no reader ever fails on a malformed answer.
 */

import {
  array,
  boolean,
  custom,
  fallback,
  finite,
  looseObject,
  nullable,
  number,
  object,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

type Entries = ObjectEntries;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An id as the servers give it: a number or a text. */
export const wireId = union([pipe(number(), finite()), string()]);

// A number or a text holding one (" 12.5 " reads as 12.5), and a text that reads as empty when it
// is anything else: the same rules as every other answer's.
export { numeric as wireNumber, text as textOrEmpty } from './schema';

/** An id; anything else reads as the empty text. */
export const idOrEmpty = fallback(wireId, '');

/**
 * A field the answer may lack: absent when it does, null when it holds anything but a value of
 * `schema` (so the screens can tell "not sent" from "sent empty").
 */
export const heldOrNull = <S extends GenericSchema>(schema: S) =>
  optional(fallback(nullable(schema), null));

/** A record row with `entries` declared; the fields it does not declare pass on as they came. */
export const wireRecord = <E extends Entries>(entries: E) =>
  pipe(custom<Record<string, unknown>>(isRecord), looseObject(entries));

/** A row with only `entries` kept: the fields it does not declare are left out. */
export const strictRow = <E extends Entries>(entries: E) =>
  pipe(custom<Record<string, unknown>>(isRecord), object(entries));

/** A whole answer body read by `schema`: one that is no record reads as the empty record. */
export const wireBody = <S extends GenericSchema<Record<string, unknown>>>(schema: S) =>
  pipe(
    unknown(),
    transform((body): Record<string, unknown> => (isRecord(body) ? body : {})),
    schema,
  );

/** A list whose rows are read by `row`; a row it refuses is left out, a body that is no list is empty. */
export const wireRows = <S extends GenericSchema>(row: S) =>
  pipe(
    fallback(array(unknown()), []),
    transform((rows): InferOutput<S>[] =>
      rows.flatMap((entry) => {
        const read = safeParse(row, entry);
        return read.success ? [read.output] : [];
      }),
    ),
  );

/**
 * A page envelope of rows read by `row`. A body that is no envelope is an empty last page;
 * without a `last` flag an empty page ends the list, so a broken answer cannot page forever.
 */
export const wirePage = <S extends GenericSchema>(row: S) =>
  pipe(
    wireBody(
      looseObject({ content: wireRows(row), last: fallback(optional(boolean()), undefined) }),
    ),
    transform(({ last, ...page }) => ({ ...page, last: last ?? page.content.length === 0 })),
  );
