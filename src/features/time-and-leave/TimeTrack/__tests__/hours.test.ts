import {
  convertDecimalToHours,
  dayTone,
  hoursText,
  sumText,
  teamSums,
  trackStatus,
} from '../hours';

const led = (timeSheet: number, timeTrack: number) => ({
  name: 'x',
  timeSheet,
  timeTrack,
  registerRequired: true,
  timeTrackDayList: [],
});

test.each([
  [8.5, '8:30'],
  [0.75, '0:45'],
  [0.25, '0:15'],
  [7.999, '7:59'],
  [0, '0:00'],
  [8.2, '8:12'],
  [7.05, '7:03'],
  [-1.25, '-1:15'],
  [0.125, '0:07'],
])('%s hours read %s', (hours, text) => {
  expect(convertDecimalToHours(hours)).toBe(text);
});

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
  const sums = teamSums([led(8, 10), led(8, 6.5), led(8, 8)]);
  expect(sums).toEqual({ exceeded: 2, missing: -1.5 });
  expect([sumText(sums.exceeded), sumText(sums.missing), sumText(0)]).toEqual([
    '+2.00',
    '-1.50',
    '0.00',
  ]);
});

test.each([
  [0, 0, 'noTime'],
  [8, 7.75, 'timeSheetAndTempraDifference'],
  [8, 7.5, 'timeSheetAndTempraDifference'],
  [8, 7.875, undefined],
  [8, 8.1, undefined],
])('a day of %s against %s is tinted %s', (sheet, track, tone) => {
  expect(dayTone(sheet, track)).toBe(tone);
});
