/*
 * Checks the pure rules behind the cards and the chart with tables of inputs and results. The
 * current date is passed in, so no case depends on the day of the run.
 */
import { PeriodicityFilterEnum } from '@/core/enums/recognition';

import { axisRange, createdAtOf, figureOrNA, hasChartData, trendOf } from '../profileRules';

const { MONTHLY, GENERAL } = PeriodicityFilterEnum;

// Date counts months from 0: January 15, 2026 is month 0, and one less gives December 2025.
test.each([
  [new Date(2026, 0, 15), MONTHLY, '12-2025'],
  [new Date(2026, 0, 1, 0, 1), MONTHLY, '12-2025'],
  [new Date(2026, 3, 30, 23, 59), MONTHLY, '03-2026'],
  [new Date(2026, 3, 30), GENERAL, undefined],
])('asked on %p (%p) the figures are from %p', (now, periodicity, createdAt) => {
  expect(createdAtOf(periodicity, now)).toBe(createdAt);
});

test.each([
  [0, 'N/A'],
  [undefined, 'N/A'],
  [null, 'N/A'],
  [5, '5'],
  [-3, '-3'],
])('the figure %p reads %p', (value, text) => expect(figureOrNA(value)).toBe(text));

// 0.5 is a change but stays below 1, the threshold for the rising glyph, so it falls on the other
// side.
test.each([
  [1, 'trending-up', 'feedbackSuccess'],
  [-15, 'trending-down', 'feedbackError'],
  [0.5, 'trending-down', 'feedbackError'],
])('a change of %p shows %p in %p', (change, iconName, textColor) => {
  expect(trendOf(change)).toMatchObject({ iconName, textColor });
});

test('no change shows no glyph', () => {
  expect(trendOf(0)).toBeNull();
  expect(trendOf(undefined)).toBeNull();
});

// With a negative score the axis starts there; otherwise it starts at 0, not at the smallest
// score.
test.each([
  [[120, 80, -10], { min: -10, max: 120 }],
  [[120, 80, 10], { min: 0, max: 120 }],
  [[], { min: 0, max: 0 }],
])('scores %p give the axis %p', (scores, range) => expect(axisRange(scores)).toEqual(range));

// One empty series is enough to refuse the chart, even with three points in the other.
test('the chart needs points in both series', () => {
  const series = (n: number) => ({
    dates: Array.from({ length: n }, () => ({ date: '', score: 1 })),
  });
  expect(hasChartData({ userLoggedScore: series(0), rankUserScore: series(3) })).toBe(false);
  expect(hasChartData({ userLoggedScore: series(1), rankUserScore: series(1) })).toBe(true);
  expect(hasChartData(undefined)).toBe(false);
});
