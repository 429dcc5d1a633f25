/*
 * Checks the pure functions behind the clock-in screen: reading stored stamps, summing worked time
 * and choosing the register button's state. Each gets its date or instant as an argument, so
 * results don't depend on the day of the run. The last group reads the drawing's JSON itself and
 * checks its fills.
 */
import { registerButton, todayStamps, workedTime } from '../clock';

/**
 * Text without an offset is read as local time, as `workedTime` reads its stamps, so the
 * differences hold in whatever time zone the tests run.
 */
const at = (text: string) => new Date(text).getTime();

describe('worked time today', () => {
  // In the mixed row the pair gives 03:30:30 and the open stamp 01:00:00.500; the sum is cut to
  // 04:30:30. In the last row 900 ms is cut to zero, whereas dropping milliseconds from each stamp
  // first would have given one second.
  test.each([
    ['no stamps', [], '2026-03-02T09:00:30', '00:00:00'],
    ['one open stamp counts up to now', ['08:00:30.000'], '2026-03-02T09:00:30', '01:00:00'],
    ['one pair stays fixed', ['08:00:00.000', '12:30:15.000'], '2026-03-02T18:00:00', '04:30:15'],
    [
      'a pair plus an open stamp',
      ['07:45:10.000', '11:15:40.000', '13:00:00.500'],
      '2026-03-02T14:00:01',
      '04:30:30',
    ],
    ['milliseconds count', ['08:00:00.600', '08:00:01.500'], '2026-03-02T18:00:00', '00:00:00'],
  ])('%s', (_, times, now, expected) => {
    const stamps = times.map((time) => ({ date: '2026-03-02', time }));
    expect(workedTime(stamps, at(now))).toBe(expected);
  });

  // The unreadable stamp still holds its place as the "in", so 09:00 is its "out" and opens no
  // interval up to 10:00.
  test('a stamp without a readable time adds nothing and does not throw', () => {
    const stamps = [
      { date: '2026-03-02', time: '' },
      { date: '2026-03-02', time: '09:00:00.000' },
    ];
    expect(workedTime(stamps, at('2026-03-02T10:00:00'))).toBe('00:00:00');
  });
});

describe('stored stamps', () => {
  const stamp = (date: string, time = '08:00:00.000') => ({ date, time });

  test('keeps only well-formed stamps of today, in stored order', () => {
    const stored = JSON.stringify([
      stamp('2026-03-01'),
      stamp('2026-03-02', '08:00:00.000'),
      { date: '2026-03-02' },
      { date: '2026-03-02', time: 800 },
      null,
      stamp('2026-03-02', '12:00:00.000'),
    ]);
    expect(todayStamps(stored, '2026-03-02')).toEqual([
      stamp('2026-03-02', '08:00:00.000'),
      stamp('2026-03-02', '12:00:00.000'),
    ]);
  });

  // Null returns before parsing, yesterday's stamp falls to the date filter, and an object parses
  // but is no array.
  test.each([
    ['nothing stored', null],
    ['yesterday only', JSON.stringify([stamp('2026-03-01')])],
    ['not a list', '{"date":"2026-03-02","time":"08:00:00.000"}'],
  ])('%s gives no stamps', (_, stored) => {
    expect(todayStamps(stored, '2026-03-02')).toEqual([]);
  });

  test('text that is not JSON throws for the caller to log', () => {
    expect(() => todayStamps('not json', '2026-03-02')).toThrow();
  });
});

describe('the register button', () => {
  const ready = {
    searchingLink: false,
    searchingLocation: false,
    registering: false,
    hasPosition: true,
    linked: true,
  };
  // The first row sets both searching flags to show that the link search wins over the location.
  // Undefined `linked` blocks the press just as false does.
  test.each([
    [
      'searching everything',
      { searchingLink: true, searchingLocation: true },
      'timeSheet.searchAccountLink',
      true,
      false,
    ],
    [
      'searching the position',
      { searchingLocation: true },
      'timeSheet.searchLocation',
      true,
      false,
    ],
    ['registering', { registering: true }, 'timeSheet.register', true, false],
    ['no position', { hasPosition: false }, 'timeSheet.register', false, false],
    ['no link status', { linked: undefined }, 'timeSheet.register', false, false],
    ['not linked', { linked: false }, 'timeSheet.register', false, false],
    ['ready', {}, 'timeSheet.register', false, true],
  ])('%s', (_, change, label, busy, pressable) => {
    expect(registerButton({ ...ready, ...change })).toEqual({ label, busy, pressable });
  });
});

describe('the clock drawing', () => {
  type Shape = { ty: string; nm?: string; it?: Shape[]; c?: { k: number[] }; s?: { k: number[] } };
  const clock = require('../clock.json') as { layers: { nm: string; shapes: Shape[] }[] };
  // Taken from the drawing rather than written here, so the check follows a recoloured hand.
  const handColour = clock.layers
    .find((layer) => layer.nm === 'minute hand')!
    .shapes[0]?.it?.find((item) => item.ty === 'fl')?.c?.k;

  test("no fill of the hands' colour covers the face, so the turning hands show over it", () => {
    // Within a group a fill paints every path of the group: the widest path it fills.
    const filledInHandColour = clock.layers
      .filter((layer) => layer.nm === 'face')
      .flatMap((layer) => layer.shapes)
      .filter((group) =>
        group.it?.some((item) => item.ty === 'fl' && String(item.c!.k) === String(handColour)),
      )
      .flatMap((group) =>
        // An ellipse without a size is taken to cover the whole face.
        group.it!.filter((item) => item.ty === 'el').map((el) => el.s?.k[0] ?? Infinity),
      );
    // The maximum of an empty list is -Infinity, which would pass the next check without a single
    // ellipse found.
    expect(filledInHandColour.length).toBeGreaterThan(0);
    expect(Math.max(...filledInHandColour)).toBeLessThan(40);
  });
});
