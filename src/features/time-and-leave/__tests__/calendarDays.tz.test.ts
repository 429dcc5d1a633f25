import { daysInPeriod } from '../calendarDays';

// Run in a zone west and one east of UTC. Madrid moves its clocks on 29 March 2026 and
// 25 October 2026: the days around them last 23 and 25 hours.
test.each([
  [new Date(2026, 2, 28), new Date(2026, 2, 30), 3],
  [new Date(2026, 9, 24), new Date(2026, 9, 26), 3],
  [new Date(2026, 2, 29, 12), new Date(2026, 2, 29, 0), 1],
])('%s to %s holds %i days in the phone zone', (start, end, days) => {
  expect(daysInPeriod(start, end)).toBe(days);
});

test('a day text is its own calendar day in every zone', () => {
  expect(daysInPeriod('2026-03-28', '2026-03-30')).toBe(3);
  expect(daysInPeriod('2025-12-31', '2026-01-01')).toBe(2);
});
