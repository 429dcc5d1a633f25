/*
 * Checks how `deadlineColor` turns the days left into a colour, with a fixed `now` passed in so
 * that the system clock plays no part.
 */
import { deadlineColor } from '../missionRules';

// Local times, so each case means the same calendar days in every zone the tests run in.
const now = new Date(2026, 2, 10, 23, 30);
/**
 * Months count from 0 as in `Date`: the default 2 is March, and `day(4, 3)` gives '2026-04-04'.
 */
const day = (date: number, month = 2) => {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `2026-${pad(month + 1)}-${pad(date)}`;
};

describe('a pending mission is coloured by the whole local days left until its deadline', () => {
  it.each([
    ['due today', 'PENDING', day(10), 'mission0'],
    ['due tomorrow', 'PENDING', day(11), 'mission1'],
    ['due in 10 days', 'PENDING', day(20), 'mission10'],
    ['due in 11 days', 'PENDING', day(21), 'neutralWhite'],
    ['due yesterday', 'PENDING', day(9), 'neutralWhite'],
    [
      'due today, as a local time stamp',
      'PENDING',
      new Date(2026, 2, 10, 8).toISOString(),
      'mission0',
    ],
    ['concluded, due today', 'CONCLUDED', day(10), 'neutralWhite'],
    ['failed, due tomorrow', 'FAILED', day(11), 'neutralWhite'],
    ['without a deadline', 'PENDING', '', 'neutralWhite'],
    ['with an unreadable deadline', 'PENDING', 'soon', 'neutralWhite'],
  ] as const)('%s', (_name, status, deadline, color) => {
    // Days run from 00:00 of the day of `now`, not from 23:30. The 20th is then 10 days ahead and
    // still coloured, the 21st is 11 and the 9th is -1, both white.
    expect(deadlineColor({ status, deadline }, now)).toBe(color);
  });

  it('ten days counted across the month end and a clock change are still ten', () => {
    // From 25 March to 4 April is 6 days plus 4. Where clocks go forward in between, the span is
    // 239 hours, which divided by 24 and truncated would give 9.
    const late = new Date(2026, 2, 25, 23, 30);
    expect(deadlineColor({ status: 'PENDING', deadline: day(4, 3) }, late)).toBe('mission10');
    expect(deadlineColor({ status: 'PENDING', deadline: day(5, 3) }, late)).toBe('neutralWhite');
  });

  it('a deadline today stays the first colour from the first minute of the day', () => {
    expect(
      deadlineColor({ status: 'PENDING', deadline: day(10) }, new Date(2026, 2, 10, 0, 0)),
    ).toBe('mission0');
  });
});
