import { periodYear } from '../detailsRules';

// Run in a zone west and one east of UTC: west of it, midnight UTC of 1 January is still the
// year before.
test('a period ending on 1 January is of that year in every zone', () => {
  expect(periodYear('2024-01-01')).toBe('2024');
  expect(periodYear('2023-12-31')).toBe('2023');
});
