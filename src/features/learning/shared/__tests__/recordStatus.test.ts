/*
 * Checks the status helpers shared by trainings and courses as one table: each row gives a status
 * with its expected colour, training label, course text key and cancel permission, and a single
 * test body runs the helpers on it.
 */
import { courseTaughtStatusText } from '@/core/enums/learning';

import { stateLabel } from '../../Trainings/trainingStates';
import { canCancelRecord, isRefused, statusColor, statusTextKey } from '../recordStatus';

describe('the look and the cancel rule of a training or course status', () => {
  // `toString` names a property inherited by plain objects, so it catches a lookup that skips the
  // own-property check; undefined and 7 cover input that is not a string.
  test.each([
    ['DOING', 'primaryBlue', 'In Progress', 'courseTaught.statusItems.inProgress', true],
    ['CONCLUDED', 'feedbackAlert', 'Awg. audit', 'courseTaught.statusItems.concluded', false],
    ['REFUSED', 'feedbackDelete', 'Refused', 'courseTaught.statusItems.refused', true],
    ['ACCEPTED', 'feedbackSuccess', 'Accepted', 'courseTaught.statusItems.accepted', false],
    ['CANCELLED', 'primaryBlue', '', undefined, false],
    ['toString', 'primaryBlue', '', undefined, false],
    [undefined, 'primaryBlue', '', undefined, false],
    [7, 'primaryBlue', '', undefined, false],
  ])(
    '%s: colour %s, training label %p, course text %s, cancellable %s',
    (status, color, trainingLabel, courseText, cancellable) => {
      expect(statusColor(status)).toBe(color);
      expect(stateLabel(status)).toBe(trainingLabel);
      expect(statusTextKey(courseTaughtStatusText, status)).toBe(courseText);
      expect(canCancelRecord(status)).toBe(cancellable);
      expect(isRefused(status)).toBe(status === 'REFUSED');
    },
  );
});
