/*
 * Checks the contrast ratio at both extremes and between, in either colour order, to two decimals.
 */
import { contrastRatio } from '../contrast';

test.each([
  ['#FFFFFF', '#000000', 21],
  ['#000000', '#FFFFFF', 21],
  ['#777777', '#777777', 1],
  ['#FFFFFF', '#767676', 4.54],
  ['#fcea84', '#FFFFFF', 1.22],
])('%s against %s has a contrast of %p', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});
