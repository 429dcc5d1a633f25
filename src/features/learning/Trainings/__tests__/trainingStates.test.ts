/*
 * Pins the keys, order and English labels that getState builds from the status enum, so reordering
 * the enum fails here.
 */
import { getState } from '../trainingStates';

describe('the training statuses', () => {
  test('are listed in order with their English labels', () => {
    expect(getState()).toEqual([
      { key: 'DOING', label: 'In Progress' },
      { key: 'CONCLUDED', label: 'Awg. audit' },
      { key: 'REFUSED', label: 'Refused' },
      { key: 'ACCEPTED', label: 'Accepted' },
    ]);
  });
});
