/*
 * Checks the badge's colour bands, the goal comparison and the text colour as tables of input and
 * result, without rendering a row.
 */
import { Colors } from '@/core/theme';
import { contrastRatio } from '@/test/contrast';

import { badgeTextColor, getColorByPercentage, goalReached } from '../adherence';

// Each band includes its upper edge, so 20 stays in the first and 20.5 already falls in the next.
// A missing or NaN figure takes the top colour.
test.each([
  [0, 'achievement20'],
  [20, 'achievement20'],
  [20.5, 'achievement40'],
  [21, 'achievement40'],
  [40, 'achievement40'],
  [41, 'achievement60'],
  [60, 'achievement60'],
  [61, 'achievement80'],
  [89, 'achievement80'],
  [89.5, 'prizeAchievement'],
  [90, 'prizeAchievement'],
  [150, 'prizeAchievement'],
  [undefined, 'prizeAchievement'],
  [null, 'prizeAchievement'],
  [Number.NaN, 'prizeAchievement'],
])('adherence %p takes %s', (percentage, colour) => {
  expect(getColorByPercentage(percentage)).toBe(colour);
});

// A goal of 0 counts as a goal and is met even at 0; a missing or NaN goal is not met at 95.
test.each([
  [70, 70, true],
  [70, 71, false],
  [100, 0, true],
  [0, 0, true],
  [95, undefined, false],
  [95, null, false],
  [95, Number.NaN, false],
])('adherence %p against goal %p is reached: %p', (adherence, goal, reached) => {
  expect(goalReached(adherence, goal)).toBe(reached);
});

test.each([
  [41, 'primaryBlack'],
  [60, 'primaryBlack'],
  [40, 'neutralWhite'],
  [61, 'neutralWhite'],
  [undefined, 'neutralWhite'],
])('the badge at %p%% writes its figure in %s', (percentage, colour) => {
  expect(badgeTextColor(percentage)).toBe(colour);
});

// Measured on the theme's own colours, so a palette change that lowers the contrast fails here; 50
// stands for the whole band.
test('the badge on the pale yellow of 41-60 % reads at 4.5:1 or more', () => {
  const ratio = contrastRatio(Colors[badgeTextColor(50)], Colors[getColorByPercentage(50)]);
  expect(ratio).toBeGreaterThanOrEqual(4.5);
});
