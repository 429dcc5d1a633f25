/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { server, tokenFor, withStandIn } from '@/test/server';

import { FeedbackApiService } from '../FeedbackApiService';

withStandIn();
const sent = recordRequests();

/**
 * Changes the default header of the shared client, so it holds for every later request until the
 * next call, not just for one.
 */
const signIn = (accountId: string) => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor(accountId)}`;
};
// Puts the default account back before each test, so a test that switches accounts needs no
// cleanup of its own.
beforeEach(() => signIn('ana.souza'));

/**
 * 86400e3 is the number of milliseconds in a day, so inDays(5) is the moment 120 hours from now as
 * ISO text. Counting from the current time keeps the deadlines in the future whenever the tests
 * run.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86400e3).toISOString();

describe('what the feedback service sends', () => {
  // The rows hold functions rather than promises, because the table is built before `beforeEach`
  // runs; a call made directly in a row would go out with no account signed in.
  it.each([
    ['both kinds', () => FeedbackApiService.getFeedbacksByEmployee(), 'GET', '/api/feedback', []],
    [
      'one kind',
      () => FeedbackApiService.getFeedbacksByEmployee('REQUESTED'),
      'GET',
      '/api/feedback',
      [['feedbackType', 'REQUESTED']],
    ],
    [
      'the counters',
      () => FeedbackApiService.getMyFeedbacksCount(),
      'GET',
      '/api/feedback/pending',
      [],
    ],
    [
      'one feedback',
      () => FeedbackApiService.getFeedbackResponses(42),
      'GET',
      '/api/feedback/42',
      [],
    ],
    [
      'the requests to answer',
      () => FeedbackApiService.getFeedbacksToAnswer(),
      'GET',
      '/api/feedback/to-answer',
      [],
    ],
  ])('%s', async (_name, call, method, path, query) => {
    await call();
    // Comparing the whole list also fails on a second or repeated request. The query is a list of
    // pairs, so [] means that no `feedbackType` key is sent at all, not that it is sent empty.
    expect(await sent.routes()).toEqual([{ base: 'main', method, path, query }]);
  });

  // The number in the path is the feedback's id; the answers are named only in the body. Marking
  // answers 7 and 8 of feedback 42 therefore goes to /42/read.
  it.each([
    [
      'marking answers read, keyed by the feedback',
      () => FeedbackApiService.updateResponseReadStatus(42, { feedbackResponseIds: [7, 8] }),
      'PATCH',
      '/api/feedback-response/42/read',
      { feedbackResponseIds: [7, 8] },
    ],
    [
      'an answer, keyed by the feedback',
      () => FeedbackApiService.answerFeedback(46, { response: 'Explain the why of each comment.' }),
      'POST',
      '/api/feedback-response/46/response',
      { response: 'Explain the why of each comment.' },
    ],
    [
      'spontaneous feedback',
      () => FeedbackApiService.sendFeedback({ description: 'Great demo!', receiverId: 1003 }),
      'POST',
      '/api/feedback/spontaneous',
      { description: 'Great demo!', receiverId: 1003 },
    ],
  ])(
    '%s, resolving with nothing although the server answers with a body',
    async (_name, call, method, path, body) => {
      // Fails if the service starts to hand the server's body through, which callers could then
      // come to depend on.
      await expect(call()).resolves.toBeUndefined();
      expect(await sent.routes()).toEqual([{ base: 'main', method, path, query: [] }]);
      expect((await sent.all())[0]!.json).toEqual(body);
    },
  );

  it('a feedback request goes as POST with the deadline as given, and gives the body', async () => {
    const body = {
      deadline: inDays(5),
      description: 'How was my demo?',
      assignmentsId: [1002, 1003],
    };
    const answer = await FeedbackApiService.submitFeedbackRequest(body);
    expect((await sent.all())[0]).toMatchObject({
      method: 'POST',
      path: '/api/feedback',
      query: [],
    });
    // The raw text is compared, not the parsed object, so a reordered key or a deadline rewritten
    // into another date format fails here.
    expect((await sent.all())[0]!.text).toBe(JSON.stringify(body));
    expect(answer).toMatchObject({ description: 'How was my demo?', totalAssignment: 2 });
  });
});

describe('the feedbacks of the signed-in employee', () => {
  it('lists both kinds, or one kind', async () => {
    const [all, requested, spontaneous] = await Promise.all([
      FeedbackApiService.getFeedbacksByEmployee(),
      FeedbackApiService.getFeedbacksByEmployee('REQUESTED'),
      FeedbackApiService.getFeedbacksByEmployee('SPONTANEOUS'),
    ]);
    // The two filters must split the full list between them: a record that is missing from both,
    // or listed in both, breaks the sum.
    expect(all).toHaveLength(requested.length + spontaneous.length);
    expect(requested.every((feedback) => !feedback.spontaneous)).toBe(true);
    expect(spontaneous.every((feedback) => feedback.spontaneous)).toBe(true);
    // Reading the first entry also proves that the spontaneous list is not empty, since `every` is
    // true for an empty list.
    expect(spontaneous[0]!.feedbackAssignment[0]!.assigneeName).toBe('Bruno Lima');
  });

  it('gives one feedback with the people asked and the answers read and unread', async () => {
    const feedback = await FeedbackApiService.getFeedbackResponses(42);
    expect(feedback).toMatchObject({ totalResponse: 2, totalAssignment: 3, hasNotification: true });
    // Three people were asked and two answered. Answer 8 is still unread, which goes with
    // `hasNotification` being true here; the next test marks both as read and expects false.
    expect(feedback.feedbackResponse.map((entry) => [entry.id, entry.notificationRead])).toEqual([
      [7, true],
      [8, false],
    ]);
  });

  it('marking the answers read clears the notification', async () => {
    await FeedbackApiService.updateResponseReadStatus(42, { feedbackResponseIds: [7, 8] });
    await expect(FeedbackApiService.getFeedbackResponses(42)).resolves.toMatchObject({
      hasNotification: false,
    });
  });

  it('counts pending requests both ways', async () => {
    await expect(FeedbackApiService.getMyFeedbacksCount()).resolves.toEqual({
      toAnswer: 2,
      awaitingAnswer: 2,
    });
  });

  it('reads missing counters as 0', async () => {
    // A handler added with `server.use` is tried before the ones already in place, so this empty
    // object replaces the normal counters.
    server.use(http.get('*/main/api/feedback/pending', () => HttpResponse.json({})));
    await expect(FeedbackApiService.getMyFeedbacksCount()).resolves.toEqual({
      toAnswer: 0,
      awaitingAnswer: 0,
    });
  });

  // Each field gets a type it should not have. Text fields fall back to empty text, the deadline
  // to null, and 'yes' is not the boolean true, so `responded` becomes false. The null answer is
  // dropped: `toMatchObject` compares array lengths, so exactly one answer must remain, with its
  // valid `responseText` kept.
  it('a list with fields of the wrong type gives records of their types, those fields missing', async () => {
    server.use(
      http.get('*/main/api/feedback', () =>
        HttpResponse.json([
          {
            id: 9,
            description: { text: 'Mentoring' },
            requesterName: 42,
            deadline: {},
            feedbackAssignment: [{ assigneeName: ['Ana'], responded: 'yes' }],
            feedbackResponse: [null, { responderName: { first: 'Bruno' }, responseText: 'Good' }],
          },
        ]),
      ),
    );
    const [feedback] = await FeedbackApiService.getFeedbacksByEmployee();
    expect(feedback).toMatchObject({
      id: 9,
      description: '',
      requesterName: '',
      deadline: null,
      feedbackAssignment: [{ assigneeName: '', responded: false }],
      feedbackResponse: [{ responderName: '', responseText: 'Good' }],
    });
  });

  it('an answered request leaves the list to answer and shows on the requester’s side', async () => {
    const before = await FeedbackApiService.getFeedbacksToAnswer();
    expect(before.map((feedback) => feedback.id)).toEqual(expect.arrayContaining([46, 47]));
    await FeedbackApiService.answerFeedback(46, { response: 'More context in the descriptions.' });
    const after = await FeedbackApiService.getFeedbacksToAnswer();
    expect(after.map((feedback) => feedback.id)).not.toContain(46);
    // The switch to the requester's account has to come after the answer is sent, because the
    // header is read per request. The answered request is then expected first in the requester's
    // list.
    signIn('bruno.lima');
    const [mine] = await FeedbackApiService.getFeedbacksByEmployee('REQUESTED');
    expect(mine).toMatchObject({ id: 46, totalResponse: 1, hasNotification: true });
  });

  it('an expired request can still be answered', async () => {
    const expired = await FeedbackApiService.getFeedbackResponses(47);
    // The deadline must lie more than a whole day back, so the request is clearly expired and not
    // merely due today.
    expect(Date.parse(expired.deadline ?? '')).toBeLessThan(Date.now() - 86400e3);
    await expect(
      FeedbackApiService.answerFeedback(47, { response: 'Clear and well paced.' }),
    ).resolves.toBeUndefined();
  });

  it('spontaneous feedback reaches the receiver with the sender first', async () => {
    await FeedbackApiService.sendFeedback({
      description: 'Thanks for the review!',
      receiverId: 1003,
    });
    // Signs in as employee 1003, the receiver. On the receiver's side the assignee name holds the
    // sender, and the description that was sent comes back as the text of the first answer.
    signIn('carla.mendes');
    const [received] = await FeedbackApiService.getFeedbacksByEmployee('SPONTANEOUS');
    expect(received!.feedbackAssignment[0]!.assigneeName).toBe('Ana Souza');
    expect(received!.feedbackResponse[0]!.responseText).toBe('Thanks for the review!');
  });
});

describe('refused and failed feedback calls pass the status on', () => {
  // The service lets the server decide and passes its refusal on. An answer of two spaces counts
  // as empty, and answer 9 is refused because feedback 42 holds only 7 and 8.
  it.each([
    [
      'a request due today',
      () =>
        FeedbackApiService.submitFeedbackRequest({
          deadline: new Date().toISOString(),
          description: 'x',
          assignmentsId: [1002],
        }),
    ],
    [
      'a request to nobody',
      () =>
        FeedbackApiService.submitFeedbackRequest({
          deadline: inDays(3),
          description: 'x',
          assignmentsId: [],
        }),
    ],
    ['an empty answer', () => FeedbackApiService.answerFeedback(46, { response: '  ' })],
    [
      'marking no answers read',
      () => FeedbackApiService.updateResponseReadStatus(42, { feedbackResponseIds: [] }),
    ],
    [
      'marking another feedback’s answer read',
      () => FeedbackApiService.updateResponseReadStatus(42, { feedbackResponseIds: [9] }),
    ],
  ])('%s is refused with 400', async (_name, call) => {
    await expect(call()).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('a feedback of other people is not found', async () => {
    signIn('bruno.lima');
    // The expected status is 404 and not 403, so a screen sees "not found" for a feedback that
    // belongs to others.
    await expect(FeedbackApiService.getFeedbackResponses(43)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('a server failure of the list is passed on', async () => {
    // The failure must reject. If it were turned into an empty list, a screen could not tell a
    // broken server from an employee without feedback.
    server.use(http.get('*/main/api/feedback', () => new HttpResponse(null, { status: 500 })));
    await expect(FeedbackApiService.getFeedbacksByEmployee()).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
