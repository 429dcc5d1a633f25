/*
 * Checks the step moves and the self check as tables of inputs and results, without rendering.
 * Steps count from 0 to 3.
 */
import { isSelf, pressedStep, stepAfter, stepBack } from '../wizardRules';

describe('moving through the steps', () => {
  // The row with -1 covers the index findIndex gives when no tab matches.
  it.each([
    [0, 0, 0],
    [0, 2, undefined],
    [0, 1, undefined],
    [3, 0, 0],
    [3, 3, 3],
    [2, 1, 1],
    [1, -1, undefined],
  ])('on step %i a press on tab %i opens %p', (current, pressed, opened) => {
    expect(pressedStep(current, pressed)).toBe(opened);
  });

  it.each([
    [3, 2],
    [2, 1],
    [1, 0],
    [0, undefined],
  ])('the back key on step %i leads to %p', (current, previous) => {
    expect(stepBack(current)).toBe(previous);
  });

  // On the last step Math.min(4, 3) keeps 3.
  it.each([
    [0, 1],
    [2, 3],
    [3, 3],
  ])('confirming step %i leads to %i', (current, next) => {
    expect(stepAfter(current)).toBe(next);
  });
});

describe('the self check compares ids as text', () => {
  // '10010' rules out a match by prefix, and two missing or empty ids are not taken for the same
  // person.
  it.each([
    [1001, 1001, true],
    ['1001', 1001, true],
    [1001, '1001', true],
    [' 1001', 1001, true],
    [1002, 1001, false],
    ['10010', 1001, false],
    [1001, undefined, false],
    [undefined, undefined, false],
    ['', '', false],
  ])('%p against the employee %p: %p', (chosen, employeeId, self) => {
    expect(isSelf(chosen, employeeId)).toBe(self);
  });
});
