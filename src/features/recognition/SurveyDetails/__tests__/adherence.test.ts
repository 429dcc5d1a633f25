import { getColorByPercentage, goalReached } from '../adherence';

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
