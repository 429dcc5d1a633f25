/*
 * Checks the whole-day expiry rule against fixed moments, so the results don't depend on when the
 * tests run.
 */
import { isExpired } from '../expired';

const HOUR = 3600e3;
const now = new Date(2026, 5, 15, 14, 0);
/**
 * Negative hours give a deadline still to come: before(-5) is 19:00 on the same day.
 */
const before = (hours: number) => new Date(now.getTime() - hours * HOUR).toISOString();

describe('a request is expired from a whole day past its deadline', () => {
  it.each([
    ['23 hours past', before(23), false],
    ['25 hours past', before(25), true],
    ['ten days past', before(240), true],
    ['in the future', before(-5), false],
    ['missing', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['unreadable', 'next Tuesday', false],
  ])('%s', (_name, deadline, expected) => {
    expect(isExpired(deadline, now)).toBe(expected);
  });

  it('counts days on the wall clock, across a change of the clocks too', () => {
    // In a zone that moves its clocks on that night the real gap is 23 or 25 hours.
    expect(isExpired(new Date(2026, 2, 28, 12).toISOString(), new Date(2026, 2, 29, 12))).toBe(
      true,
    );
    // Noon to 11:00 the next day is 23 hours on the wall clock, which truncates to 0 days.
    expect(isExpired(new Date(2026, 9, 24, 12).toISOString(), new Date(2026, 9, 25, 11))).toBe(
      false,
    );
  });
});
