/*
 * Puts one table of statuses through the colour, text and cancel lookups together. Rows without a
 * text of their own expect the fallback: blue, no text, not cancellable.
 */
import { canCancelCourse, courseStatusColor, courseStatusLabel } from '../courseStates';

describe('the look and the cancel rule of a course status', () => {
  // Plain objects inherit a `toString`, so a bare `map[status]` would find a function for that
  // row.
  test.each([
    ['DOING', 'primaryBlue', 'courseTaught.statusItems.inProgress', true],
    ['CONCLUDED', 'feedbackAlert', 'courseTaught.statusItems.concluded', false],
    ['REFUSED', 'feedbackDelete', 'courseTaught.statusItems.refused', true],
    ['ACCEPTED', 'feedbackSuccess', 'courseTaught.statusItems.accepted', false],
    ['CANCELLED', 'primaryBlue', undefined, false],
    ['toString', 'primaryBlue', undefined, false],
    [undefined, 'primaryBlue', undefined, false],
    [7, 'primaryBlue', undefined, false],
  ])('%s: colour %s, text %s, cancellable %s', (status, color, label, cancellable) => {
    expect(courseStatusColor(status)).toBe(color);
    expect(courseStatusLabel(status)).toBe(label);
    expect(canCancelCourse(status)).toBe(cancellable);
  });
});
