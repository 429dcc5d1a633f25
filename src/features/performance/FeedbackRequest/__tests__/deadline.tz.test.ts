import { deadlineError } from '../deadline';

// Local times, so each case means the same calendar days in every zone the tests run in.
const now = new Date(2026, 2, 10, 23, 30);

describe('the answer-by date of a request is a local calendar day after today', () => {
  it.each([
    ['yesterday', new Date(2026, 2, 9, 12), 'feedback.validateDate'],
    ['today, early', new Date(2026, 2, 10, 0, 0), 'feedback.validateDate'],
    ['today, later than now', new Date(2026, 2, 10, 23, 59), 'feedback.validateDate'],
    ['tomorrow at midnight', new Date(2026, 2, 11, 0, 0), undefined],
    ['far ahead', new Date(2027, 0, 1), undefined],
    ['cleared', null, 'feedback.requiredField'],
    ['unreadable', new Date('not a date'), 'feedback.requiredField'],
  ])('%s', (_name, value, expected) => {
    expect(deadlineError(value, now)).toBe(expected);
  });
});
