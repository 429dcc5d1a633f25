/*
 * Checks the pure functions that turn a feedback record into rows, ids and a count. Two small
 * factories build the assignments and answers, and the cases mostly compare order, left-out
 * entries and missing lists.
 */
import type {
  FeedbackAssignment,
  FeedbackRecord,
  FeedbackResponse,
} from '@/core/services/FeedbackApiService';

import { answeredOfAsked, idsToMarkRead, peopleList, spontaneousEntry } from '../people';

/**
 * Names start with "Person" here and with "Answerer" below, so a row's name tells which side it
 * came from.
 */
const asked = (assigneeId: number, responded = false): FeedbackAssignment => ({
  feedbackId: 42,
  assigneeId,
  assigneeName: `Person ${assigneeId}`,
  responded,
});
/**
 * Unread unless the third argument says otherwise.
 */
const answer = (id: number, responderId: number, notificationRead = false): FeedbackResponse => ({
  id,
  responderId,
  responderName: `Answerer ${responderId}`,
  responseText: `Text ${id}`,
  notificationRead,
  responseDate: '2026-03-01T10:00:00Z',
});

// Expected rows read "assigneeId:answerId", with "-" for no answer. In the second case answer 40
// precedes answer 20, so person 4 comes before person 2 although asked later; 1 and 3 follow in
// the order asked.
describe('the people list of a request', () => {
  it.each([
    ['without answers: everyone still to answer', [asked(1), asked(2)], [], ['1:-', '2:-']],
    [
      'answers first in their order, then those still to answer in theirs',
      [asked(1), asked(2, true), asked(3), asked(4, true)],
      [answer(40, 4), answer(20, 2)],
      ['4:40', '2:20', '1:-', '3:-'],
    ],
    [
      'an answer from someone who was not asked is left out',
      [asked(1, true), asked(2)],
      [answer(10, 1), answer(99, 77)],
      ['1:10', '2:-'],
    ],
  ])('%s', (_name, feedbackAssignment, feedbackResponse, expected) => {
    const list = peopleList({ feedbackAssignment, feedbackResponse });
    expect(list.map((entry) => `${entry.assigneeId}:${entry.id ?? '-'}`)).toEqual(expected);
  });

  it('an answered row takes the name and text of the answer, the rest of the assignment', () => {
    const [row] = peopleList({
      feedbackAssignment: [asked(1, true)],
      feedbackResponse: [answer(10, 1, true)],
    });
    // The assignment said "Person 1", so "Answerer 1" shows that the answer's name wins.
    expect(row).toEqual({
      id: 10,
      feedbackId: 42,
      assigneeId: 1,
      responded: true,
      assigneeName: 'Answerer 1',
      responseText: 'Text 10',
      notificationRead: true,
      responseDate: '2026-03-01T10:00:00Z',
    });
  });

  // An absent list counts as an empty one through the parameter defaults.
  it('missing lists give an empty list', () => {
    expect(peopleList({})).toEqual([]);
  });
});

describe('what closing the details marks read', () => {
  it('every answer listed, read or not; none for a request without answers', () => {
    const list = peopleList({
      feedbackAssignment: [asked(1, true), asked(2, true), asked(3)],
      feedbackResponse: [answer(7, 1, true), answer(8, 2, false), answer(9, 66)],
    });
    // Answer 7 is already read and is still included. Answer 9 comes from 66, who was not asked,
    // so it never became a row; person 3 has no answer id to give.
    expect(idsToMarkRead(list)).toEqual([7, 8]);
    expect(idsToMarkRead(peopleList({ feedbackAssignment: [asked(1)] }))).toEqual([]);
  });
});

// The table gives the people asked first, while the text puts the answers first: 3 and 2 read
// "2/3". Missing totals become NaN in Number() and fall back to 0.
describe('the answered count of the card and the details', () => {
  it.each([
    [3, 2, '2/3'],
    [3, 0, '0/3'],
    [2, 2, '2/2'],
    [undefined, undefined, '0/0'],
  ])('%s asked with %s answers reads %s', (totalAssignment, totalResponse, shown) => {
    expect(
      answeredOfAsked({ totalAssignment, totalResponse } as unknown as Partial<FeedbackRecord>),
    ).toBe(shown);
  });
});

describe('the entry of a spontaneous feedback', () => {
  it('joins the first assignment and first answer; nothing when either is missing', () => {
    // Compares just the named fields, so the rest of the entry may change without failing here.
    expect(
      spontaneousEntry({ feedbackAssignment: [asked(5, true)], feedbackResponse: [answer(9, 5)] }),
    ).toMatchObject({ id: 9, feedbackId: 42, assigneeName: 'Answerer 5', notificationRead: false });
    expect(spontaneousEntry({ feedbackAssignment: [], feedbackResponse: [answer(9, 5)] })).toBe(
      undefined,
    );
    // The answers are missing altogether here, where the case above passes an empty list of
    // assignments.
    expect(spontaneousEntry({ feedbackAssignment: [asked(5, true)] })).toBe(undefined);
  });
});
