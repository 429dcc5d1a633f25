import { PeriodicityFilterEnum } from '@/core/enums/recognition';

import { axisLabels } from '../profileRules';

// Run by script/test in a zone west and one east of Greenwich: date-only texts keep their own
// month and year in both.
const points = (...dates: string[]) => dates.map((date) => ({ date, score: 1 }));

test.each([
  [
    PeriodicityFilterEnum.MONTHLY,
    'en-US',
    points('2026-03-01', '2026-01-01', '2026-02-01'),
    ['JAN', 'FEB', 'MAR'],
  ],
  [PeriodicityFilterEnum.MONTHLY, 'en-US', points('2025-12-01', '2026-01-01'), ['DEC', 'JAN']],
  [PeriodicityFilterEnum.MONTHLY, 'pt-BR', points('2026-02-01'), ['FEV']],
  [
    PeriodicityFilterEnum.GENERAL,
    'en-US',
    points('2024-01-01', '2022-01-01', '2023-01-01'),
    ['2022', '2023', '2024'],
  ],
  [PeriodicityFilterEnum.GENERAL, 'en-US', points('2025-12-31'), ['2025']],
  [PeriodicityFilterEnum.MONTHLY, 'en-US', [], []],
])('periodicity %p in %s: %j gives %j', (periodicity, locale, given, labels) => {
  expect(axisLabels(given, periodicity, locale)).toEqual(labels);
});
