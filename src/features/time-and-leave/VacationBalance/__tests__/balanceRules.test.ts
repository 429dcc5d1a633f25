/*
 * Checks the pure rules behind the balance screen as tables of inputs and results, without
 * rendering anything. The rows sit on the boundaries where an answer changes: 60, 30 and 0 days
 * left, a balance rounding to zero, and midnight between two days. Rules that give a text return
 * its translation key, so keys are compared here. Request dates are built relative to today, which
 * keeps the rows valid whenever the tests run.
 */
import { roundHalfUp } from '../../rounding';
import { balanceColor, limitAlert } from '../balanceRules';
import { endDateError, requestSummary, startDateError } from '../requestRules';

// Each upper limit belongs to the nearer warning: 60, 30 and 0 are the first values of their
// group. A balance that is zero, negative or missing silences the warning however few days are
// left.
describe('the limit alert of a led', () => {
  test.each([
    [61, 5, undefined],
    [60, 5, 'vacationBalance.lessThanTwoMonths'],
    [31, 5, 'vacationBalance.lessThanTwoMonths'],
    [30, 5, 'vacationBalance.lessThanOneMonth'],
    [1, 5, 'vacationBalance.lessThanOneMonth'],
    [0, 5, 'vacationBalance.limitEnjoymentOverdue'],
    [-3, 5, 'vacationBalance.limitEnjoymentOverdue'],
    [10, 0, undefined],
    [10, -1, undefined],
    [10, undefined, undefined],
    [undefined, 5, undefined],
  ])('%p days left with a balance of %p: %p', (days, balance, text) => {
    expect(limitAlert(days, balance)?.text).toBe(text);
  });

  test('the two nearer alerts are red with a minus glyph, two months amber with an alert', () => {
    expect(limitAlert(0, 5)).toMatchObject({ glyph: 'minus-circle', color: 'feedbackError' });
    expect(limitAlert(20, 5)).toMatchObject({ glyph: 'minus-circle', color: 'feedbackError' });
    expect(limitAlert(45, 5)).toMatchObject({ glyph: 'alert', color: 'feedbackAlert' });
  });
});

// The sign decides only after rounding: -0.5 rounds up to 0 and is black, while -0.6 rounds to -1
// and is red. An empty text counts as 0.
describe('the colour of a balance in days', () => {
  test.each([
    [0, 'primaryBlack'],
    [12.5, 'primaryBlue'],
    [-0.4, 'primaryBlack'],
    [-0.5, 'primaryBlack'],
    [-0.6, 'feedbackError'],
    [-2, 'feedbackError'],
    ['7', 'primaryBlue'],
    ['', 'primaryBlack'],
    [undefined, 'primaryBlack'],
  ])('%p is %s', (balance, color) => {
    expect(balanceColor(balance)).toBe(color);
  });

  test('halves round upward and a rounded -0 is 0', () => {
    expect([2.5, -2.5, -0.4, 0.49].map(roundHalfUp)).toEqual([3, -2, 0, 0]);
    // `===` cannot tell -0 from 0, so `Object.is` is used.
    expect(Object.is(roundHalfUp(-0.4), -0)).toBe(false);
  });
});

describe('the rules of a vacation request', () => {
  const day = (offset: number, hour = 9) => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour);
  };

  // Today at 23:00 is refused even when it still lies ahead, and tomorrow at 00:00 is accepted:
  // the day counts, not the hour.
  test.each([
    [null, 'vacationRequest.required'],
    [day(-7), 'vacationRequest.errorInitialDate'],
    [day(0, 23), 'vacationRequest.errorInitialDate'],
    [day(1, 0), undefined],
  ])('a start of %p gives %p', (start, error) => {
    expect(startDateError(start)).toBe(error);
  });

  // The same day is refused although the end is 22 hours later; the next day is accepted although
  // it is one hour later.
  test.each([
    [null, day(3), 'vacationRequest.required'],
    [day(2), day(3), 'vacationRequest.errorEndDate'],
    [day(3, 23), day(3, 1), 'vacationRequest.errorEndDate'],
    [day(4, 0), day(3, 23), undefined],
  ])('an end of %p after a start of %p gives %p', (end, start, error) => {
    expect(endDateError(end, start)).toBe(error);
  });

  // A missing date counts as today: two nulls give 1 day, which exceeds -2, and a start tomorrow
  // without an end gives 0. A balance of exactly 0 gives no warning, even for 2 days.
  test.each([
    // start, end, balance: days, shown, over the balance
    [day(1), day(5), 12.5, 5, true, false],
    [day(1), day(20), 12.5, 20, true, true],
    [day(1), day(2), 0, 2, true, false],
    [day(1), day(1), 5, 1, false, false],
    [null, null, -2, 1, false, true],
    [day(1), null, 5, 0, false, false],
    [day(1), day(8), '7', 8, true, true],
  ])('%p to %p with %p days: %p days', (start, end, balance, days, showDays, overBalance) => {
    expect(requestSummary(start, end, balance)).toEqual({ days, showDays, overBalance });
  });
});
