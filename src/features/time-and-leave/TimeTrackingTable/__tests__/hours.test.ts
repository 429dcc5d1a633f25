/*
 * Pins how decimal hours read and when a day is tinted: minutes are cut, so 7.999 hours (479.94
 * minutes) read 7:59.
 */
import { convertDecimalToHours, dayTone } from '../hours';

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

// A gap of 15 minutes (8 against 7.75) is tinted, one of 7.5 (7.875) is not.
test.each([
  [0, 0, 'noTime'],
  [8, 7.75, 'timeSheetAndTempraDifference'],
  [8, 7.5, 'timeSheetAndTempraDifference'],
  [8, 7.875, undefined],
  [8, 8.1, undefined],
])('a day of %s against %s is tinted %s', (sheet, track, tone) => {
  expect(dayTone(sheet, track)).toBe(tone);
});
