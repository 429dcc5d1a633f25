import { canCancel, getState, stateColor, stateLabel } from '../trainingStates';

describe('the training statuses', () => {
  test('are listed in order with their English labels', () => {
    expect(getState()).toEqual([
      { key: 'DOING', label: 'In Progress' },
      { key: 'CONCLUDED', label: 'Awg. audit' },
      { key: 'REFUSED', label: 'Refused' },
      { key: 'ACCEPTED', label: 'Accepted' },
    ]);
  });

  it.each([
    ['DOING', 'In Progress', 'primaryBlue', true],
    ['CONCLUDED', 'Awg. audit', 'feedbackAlert', false],
    ['REFUSED', 'Refused', 'feedbackDelete', true],
    ['ACCEPTED', 'Accepted', 'feedbackSuccess', false],
    ['CANCELLED', '', 'primaryBlue', false],
    [undefined, '', 'primaryBlue', false],
    ['toString', '', 'primaryBlue', false],
  ])('%s: label %p, colour %s, cancellable %s', (status, label, color, cancellable) => {
    expect(stateLabel(status)).toBe(label);
    expect(stateColor(status)).toBe(color);
    expect(canCancel(status)).toBe(cancellable);
  });
});
