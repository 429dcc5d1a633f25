/*
 * Checks how `feedbackSections` groups, limits and orders records, with each section reduced to
 * its title and ids for comparison.
 */
import type { FeedbackRecord } from '@/core/services/FeedbackApiService';

import { feedbackSections } from '../sections';

/**
 * The cast allows records without their other fields; the grouping only reads `spontaneous`.
 */
const record = (id: number, spontaneous: boolean) => ({ id, spontaneous }) as FeedbackRecord;
const S = (id: number) => record(id, true);
const R = (id: number) => record(id, false);
const titleOf = (spontaneous: boolean) => (spontaneous ? 'Spontaneous' : 'Requested');

const shape = (records: FeedbackRecord[]) =>
  feedbackSections(records, titleOf).map((section) => [
    section.title,
    section.data.map((entry) => entry.id),
  ]);

// In the last case record 5 comes fourth and falls to the limit of three. Had the records been
// sorted by id, 5 would have stayed and 30 been dropped.
describe('the home groups feedback by kind, in the order the kinds first appear', () => {
  it.each([
    ['no records, no sections', [], []],
    [
      'four of one kind then one other: the first three, then the other',
      [S(1), S(2), S(3), S(4), R(5)],
      [
        ['Spontaneous', [1, 2, 3]],
        ['Requested', [5]],
      ],
    ],
    [
      'a request listed first opens the first section',
      [R(9), S(1), R(8), S(2)],
      [
        ['Requested', [9, 8]],
        ['Spontaneous', [1, 2]],
      ],
    ],
    [
      'records keep the server order and are never sorted',
      [R(30), R(10), R(20), R(5)],
      [['Requested', [30, 10, 20]]],
    ],
  ])('%s', (_name, records, expected) => {
    expect(shape(records)).toEqual(expected);
  });
});
