/*
 * Checks the schema building blocks from the bottom up: single fields first, then records, lists
 * and page envelopes made of them. Each case parses a raw value and compares the outcome, which
 * shows where a bad value turns into a default, where it removes its row and where the whole body
 * falls back to empty.
 */
import { parse } from 'valibot';

import {
  flag,
  listOf,
  numberOr0,
  optionalNumber,
  pageOf,
  record,
  recordOrEmpty,
  text,
  idOrEmpty,
} from '../schema';

describe('a field reads as its type or its default', () => {
  it.each<[string, unknown, unknown]>([
    ['a number', 12.5, 12.5],
    ['a text holding a number, blanks around it', ' 7 ', 7],
    ['a negative text', '-5.5', -5.5],
    ['an empty text', '', 0],
    ['a blank text', '   ', 0],
    ['a text holding no number', '12a', 0],
    ['a text too large for a number', '1e400', 0],
    ['a flag', true, 0],
    ['null', null, 0],
  ])('numberOr0 of %s', (_name, value, expected) => {
    // The text 1e400 converts to Infinity, which must count as no number. toBe compares with
    // Object.is, so a NaN or a -0 would not pass for 0.
    expect(parse(numberOr0, value)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['a text holding a number', '3', 3],
    ['a text holding none', 'three', undefined],
    ['zero', 0, 0],
  ])('optionalNumber of %s', (_name, value, expected) => {
    // undefined marks a value that could not be read, which keeps it apart from a real 0;
    // numberOr0 gives 0 for both.
    expect(parse(optionalNumber, value)).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['1', 1, false],
  ])('a flag of %s', (_name, value, expected) => {
    // A flag does not go by truthiness: 1 and the text "true" are both truthy and still read
    // false.
    expect(parse(flag, value)).toBe(expected);
  });
});

describe('records and lists', () => {
  const Row = record({ id: idOrEmpty, name: text });
  // The nested record has no default, so a wrong id fails the whole row instead of being replaced.
  const Required = record({ id: record({}), name: text });

  it('a list of rows keeps the records and drops lists, texts and nulls', () => {
    const rows = [{ id: 1, name: 'Ana' }, [{ id: 2 }], 'Rui', null, { name: 9 }];
    // The row { name: 9 } survives with both defaults, while the nested list is dropped whole and
    // not flattened: five entries in, two out.
    expect(parse(listOf(Row), rows)).toEqual([
      { id: 1, name: 'Ana' },
      { id: '', name: '' },
    ]);
  });

  it('a row whose field has no default is left out when the field fails', () => {
    // The number 3 is no record, so the first row goes; {} satisfies a record without fields, so
    // the second stays.
    expect(parse(listOf(Required), [{ id: 3 }, { id: {}, name: 'kept' }])).toEqual([
      { id: {}, name: 'kept' },
    ]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ name: 'x' }]],
    ['a text', 'oops'],
  ])('a body that is %s reads as the empty record', (_name, body) => {
    expect(parse(recordOrEmpty({ name: text, rows: listOf(Row) }), body)).toEqual({
      name: '',
      rows: [],
    });
  });

  it.each<[string, unknown, unknown]>([
    ['a list', [], { content: [], last: true }],
    [
      'a page with a mistyped `last` that holds rows',
      { content: [{ id: 1 }], last: 'no' },
      {
        content: [{ id: 1, name: '' }],
        last: false,
      },
    ],
    [
      'a last page that says so',
      { content: [{ id: 1 }], last: true },
      {
        content: [{ id: 1, name: '' }],
        last: true,
      },
    ],
  ])('a page envelope of %s', (_name, body, expected) => {
    // The mistyped 'no' is ignored and the one row makes `last` false, but a real true wins even
    // though the page holds rows.
    expect(parse(pageOf(Row), body)).toEqual(expected);
  });
});
