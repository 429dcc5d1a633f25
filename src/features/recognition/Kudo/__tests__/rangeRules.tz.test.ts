/*
 * Checks the range rules as plain functions, with no component rendered. The first group covers
 * each field's rule and how the errors are combined, the second the default range computed from a
 * given moment. Dates are built from local parts and compared as days, so the expectations hold in
 * any time zone.
 */
import { dayText } from '@/core/services/wireDates';

import { endError, hasRangeErrors, initialRange, rangeErrors, startError } from '../rangeRules';

// Local dates on the phone's clock, whatever its zone.
const at = (day: number, hour = 12, minute = 0, month = 2) =>
  new Date(2025, month, day, hour, minute);

describe('the range rule, by calendar day on the phone', () => {
  // Hours do not decide, days do: 10 March 18:00 to 10 March 09:00 passes, while 10 March 00:00 to
  // 9 March 23:59, a single minute back, fails.
  test.each([
    ['the same day, end later', at(10, 9), at(10, 18), undefined],
    ['the same day, end earlier in the day', at(10, 18), at(10, 9), undefined],
    ['the next day, a minute after midnight', at(10, 23, 59), at(11, 0, 1), undefined],
    [
      'a day before, even later in the day',
      at(10, 0, 0),
      at(9, 23, 59),
      'dateRange.validationMessage',
    ],
    ['a month before', at(10), at(10, 12, 0, 1), 'dateRange.validationMessage'],
    ['a year ahead: no other bound', at(10), new Date(2026, 2, 10), undefined],
    ['no end', at(10), null, 'feedback.requiredField'],
    ['an end that is no date', at(10), new Date(Number.NaN), 'feedback.requiredField'],
    ['no start: no order to check', null, at(1), undefined],
  ] as const)('%s', (_name, start, end, expected) => {
    expect(endError(start, end)).toBe(expected);
  });

  test.each([
    [{ startDate: at(10), endDate: at(10) }, {}],
    [{ startDate: null, endDate: at(1) }, { startDate: 'feedback.requiredField' }],
    [
      { startDate: null, endDate: null },
      { startDate: 'feedback.requiredField', endDate: 'feedback.requiredField' },
    ],
    [{ startDate: at(10), endDate: at(9) }, { endDate: 'dateRange.validationMessage' }],
  ])('every failing rule is named: %j', (range, errors) => {
    expect(rangeErrors(range)).toEqual(errors);
    // `hasRangeErrors` counts keys, so a passing field must have no key at all. `toEqual` treats a
    // key holding undefined as absent and would not notice the difference.
    expect(hasRangeErrors(range)).toBe(Object.keys(errors).length > 0);
  });

  test('a start is required and nothing else', () => {
    expect(startError(undefined)).toBe('feedback.requiredField');
    expect(startError(new Date(2099, 0, 1))).toBeUndefined();
  });
});

describe('the range a visit starts with', () => {
  // Thirty days back from 31 March is 1 March, from 15 January it crosses into the year before,
  // and from 1 March 2024 it passes a 29-day February to reach 31 January.
  test.each([
    [new Date(2025, 2, 31, 10, 15), '2025-03-01', '2025-03-31'],
    [new Date(2025, 0, 15, 0, 5), '2024-12-16', '2025-01-15'],
    [new Date(2024, 2, 1, 23, 55), '2024-01-31', '2024-03-01'],
  ])('opened at %s it spans %s to %s at the same time of day', (now, start, end) => {
    const range = initialRange(now);
    expect([dayText(range.startDate!), dayText(range.endDate!)]).toEqual([start, end]);
    // The days are counted on the calendar, not as 720 hours, so the time of day holds even when
    // the clocks change in between.
    expect(range.startDate!.getHours()).toBe(now.getHours());
    expect(range.startDate!.getMinutes()).toBe(now.getMinutes());
    expect(range.endDate).toEqual(now);
  });
});
