/*
 * Pins the label's scale: 0 at rest or rightwards, 1 from -100 on.
 */
import { labelScale } from '..';

describe('the swipe label scale', () => {
  it.each([
    [0, 0],
    [-50, 0.5],
    [-100, 1],
    [-150, 1],
    [30, 0],
  ])('a drag of %s scales the label to %s', (dragX, scale) => {
    expect(labelScale(dragX)).toBe(scale);
  });
});
