/*
 * Pins how the wire schemas turn an unreliable answer into a usable record: valibot's parse runs
 * each schema on a hand-written body, and the result is compared with what a caller would get. One
 * shared row schema goes through the record, body and page wrappers, so its field rules are
 * checked alone, for a whole body and inside an envelope. Bad input in these cases ends as an
 * empty value, a null or a dropped row, not as a thrown error.
 */
import { parse, string } from 'valibot';

import * as wire from '../recordWire';

/**
 * Both kinds of fallback sit in one row: id and name read empty even when missing, while note
 * reads null when it was sent with a wrong type and adds no key when it was not sent.
 */
const row = wire.wireRecord({
  id: wire.idOrEmpty,
  name: wire.textOrEmpty,
  note: wire.heldOrNull(string()),
});

describe('reading a learning record from an answer', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a whole row passes with its extra fields',
      { id: 3, name: 'A', note: 'n', extra: true },
      {
        id: 3,
        name: 'A',
        note: 'n',
        extra: true,
      },
    ],
    ['required fields of the wrong type read empty', { id: {}, name: 7 }, { id: '', name: '' }],
    [
      'an optional field of the wrong type reads null',
      { id: 'x', note: 12 },
      {
        id: 'x',
        name: '',
        note: null,
      },
    ],
    [
      'an optional field sent as null stays null',
      { id: 1, note: null },
      {
        id: 1,
        name: '',
        note: null,
      },
    ],
  ])('%s', (_name, answer, expected) => {
    const read = parse(row, answer);
    // toEqual treats a key holding undefined like a missing key, so the property check below is
    // needed to prove that note is really absent.
    expect(read).toEqual(expected);
    // Absent stays absent: a screen can tell a field never sent from one sent empty.
    if (!('note' in (answer as object))) expect(read).not.toHaveProperty('note');
  });

  it.each<[string, unknown]>([
    ['a list', [{ id: 1 }]],
    ['a text', 'oops'],
    ['null', null],
  ])('a body that is %s reads as the empty record', (_name, body) => {
    expect(parse(wire.wireBody(row), body)).toEqual({ id: '', name: '' });
  });

  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    [' 8 ', 8],
    ['eight', null],
    ['', null],
    [true, null],
  ])('the number %p reads as %p', (value, expected) => {
    // An empty text must read null, although Number('') is 0, and true is refused, although
    // Number(true) is 1.
    const read = parse(wire.wireRecord({ hours: wire.heldOrNull(wire.wireNumber) }), {
      hours: value,
    });
    expect(read.hours).toEqual(expected);
  });
});

describe('reading lists and pages', () => {
  it('keeps the good rows of a list and drops what is no record or lacks what it needs', () => {
    // wireId has no empty default, so a row without an id fails and is left out: five entries go
    // in, one comes out. Its unlisted x is removed, unlike in wireRecord, which keeps extra
    // fields.
    const items = wire.wireRows(wire.strictRow({ id: wire.wireId, description: wire.textOrEmpty }));
    expect(
      parse(items, [
        null,
        4,
        ['a'],
        { description: 'no id' },
        { id: 'k', description: 'SQL', x: 1 },
      ]),
    ).toEqual([{ id: 'k', description: 'SQL' }]);
    expect(parse(items, { content: [] })).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['no envelope', 'oops', { content: [], last: true }],
    ['an empty page without last', { content: [] }, { content: [], last: true }],
    [
      'rows without last',
      { content: [{ id: 1 }] },
      {
        content: [{ id: 1, name: '' }],
        last: false,
      },
    ],
    ['a last that is no flag', { content: [], last: 'yes' }, { content: [], last: true }],
    [
      'bad rows among good ones',
      { content: [null, { id: 2 }, 'x'], last: false, total: 9 },
      {
        content: [{ id: 2, name: '' }],
        last: false,
        total: 9,
      },
    ],
  ])('a page: %s', (_name, body, expected) => {
    // Without a boolean `last` the rows decide: an empty page reads true, a page with rows reads
    // false. Envelope extras such as total are kept.
    expect(parse(wire.wirePage(row), body)).toEqual(expected);
  });
});
