/*
 * Checks hoursStatus against a table of balances in both views: the figure, the colour and the
 * signed difference.
 */
import { hoursStatus } from '../hoursRules';

describe('an hour-bank balance', () => {
  // Halves round up, towards positive infinity: -2.5 gives -2, and 1 - 1.5 = -0.5 gives 0 and so
  // no difference, while 1 - 1.51 = -0.51 gives -1. The colour follows the unrounded balance, so
  // -0.4 reads 0h in the error colour.
  test.each([
    // current, previous, current view: figure, colour, difference
    [12.5, 10.25, true, '13h', 'primaryBlue', '+2'],
    [12.5, 10.25, false, '13h', 'primaryBlue', '+10'],
    [10.4, 12, true, '10h', 'primaryBlue', '-2'],
    [10.4, 12, false, '10h', 'primaryBlue', '+12'],
    [-3.75, -1.5, true, '-4h', 'feedbackError', '-2'],
    [-3.75, -1.5, false, '-4h', 'feedbackError', '-1'],
    [0, 0, true, '0h', undefined, undefined],
    [0.3, 0, true, '0h', 'primaryBlue', undefined],
    [-0.4, 0, true, '0h', 'feedbackError', undefined],
    [-2.5, 0, true, '-2h', 'feedbackError', '-2'],
    // Differences at the edges of rounding.
    [1, 1.5, true, '1h', 'primaryBlue', undefined],
    [2, 1.5, true, '2h', 'primaryBlue', '+1'],
    [1, 1.51, true, '1h', 'primaryBlue', '-1'],
    [5, -0.5, false, '5h', 'primaryBlue', undefined],
    [5, 0.5, false, '5h', 'primaryBlue', '+1'],
    [5, -0.51, false, '5h', 'primaryBlue', '-1'],
  ])('%p now, %p before, current view %p: %s', (current, previous, view, figure, color, text) => {
    const status = hoursStatus(current, previous, view);
    expect(status.figure).toBe(figure);
    expect(status.color).toBe(color);
    expect(status.difference?.text).toBe(text);
    // Rows without a difference have no direction to compare.
    if (status.difference) expect(status.difference.up).toBe(text!.startsWith('+'));
  });
});
