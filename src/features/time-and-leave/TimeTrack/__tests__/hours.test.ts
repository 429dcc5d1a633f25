/*
 * Pins the rounding and sign rules of the month's hours: when two totals count as even, how a
 * total reads, and how a team's differences are split and summed.
 */
import { hoursText, sumText, teamSums, trackStatus } from '../hours';

const led = (timeSheet: number, timeTrack: number) => ({
  name: 'x',
  timeSheet,
  timeTrack,
  registerRequired: true,
  timeTrackDayList: [],
});

// The even range is half open: 7.995 against 8 is still even, 8.005 is already exceeded.
test.each([
  [8, -0.005 + 8, { kind: 'even' }],
  [8, 8.0049, { kind: 'even' }],
  [8, 8.005, { kind: 'exceeded', text: '+0.01' }],
  [0, 2.5, { kind: 'exceeded', text: '+2.50' }],
  [2.5, 1.25, { kind: 'missing', text: '-1.25' }],
])('sheet %s against track %s', (sheet, track, status) => {
  expect(trackStatus(sheet, track)).toEqual(status);
});

test.each([
  [0, '-'],
  [160.5, '160.50h'],
  [-2, '-2.00h'],
])('a total of %s reads %s', (hours, text) => {
  expect(hoursText(hours)).toBe(text);
});

test('team sums split the differences of every led, zero counting as exceeded', () => {
  // The differences are 2, -1.5 and 0, so the exceeded sum is 2 + 0.
  const sums = teamSums([led(8, 10), led(8, 6.5), led(8, 8)]);
  expect(sums).toEqual({ exceeded: 2, missing: -1.5 });
  expect([sumText(sums.exceeded), sumText(sums.missing), sumText(0)]).toEqual([
    '+2.00',
    '-1.50',
    '0.00',
  ]);
});
