/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { server, tokenFor, withStandIn } from '@/test/server';

import { DeliveryApiService } from '../DeliveryApiService';

withStandIn();
const sent = recordRequests();

const signIn = (accountId: string) => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor(accountId)}`;
};
beforeEach(() => signIn('ana.souza'));

describe('what the delivery service sends', () => {
  // The rows carry no method or base, since the expectation below fixes GET and `main` for the
  // whole table.
  it.each([
    [
      'the centres, trailing slash kept',
      () => DeliveryApiService.getCenters(),
      '/api/delivery/result-center/',
      [],
    ],
    [
      'the projects of a centre',
      () => DeliveryApiService.getProjects(101),
      '/api/delivery/projects',
      [['resultCenterCode', '101']],
    ],
    [
      'statistics without a project',
      () => DeliveryApiService.getStatistics(12),
      '/api/delivery/statistic',
      [['resultCenterCode', '12']],
    ],
    [
      'statistics of a project, project first',
      () => DeliveryApiService.getStatistics(12, 'Alpha'),
      '/api/delivery/statistic',
      [
        ['project', 'Alpha'],
        ['resultCenterCode', '12'],
      ],
    ],
    [
      'ratings without a project',
      () => DeliveryApiService.getSurveys(202, null),
      '/api/delivery/surveys',
      [['resultCenterCode', '202']],
    ],
    [
      'ratings of a project',
      () => DeliveryApiService.getSurveys(101, 'Mobile App'),
      '/api/delivery/surveys',
      [
        ['project', 'Mobile App'],
        ['resultCenterCode', '101'],
      ],
    ],
  ])('%s', async (_name, call, path, query) => {
    // Only the outgoing request matters here. Some rows use centre 12, which is not among the
    // centres listed below, so the answer may be a refusal; swallowing it lets the test go on to
    // the journal.
    await call().catch(() => undefined);
    // Pairs are compared in order, so `project` has to come before `resultCenterCode`. A project
    // of null is left out just like one not given, and must not turn up as the text `null`.
    expect(await sent.routes()).toEqual([{ base: 'main', method: 'GET', path, query }]);
  });
});

describe('what the delivery service gives back', () => {
  it('gives the signed-in employee’s centres, codes as the server gave them', async () => {
    // Codes arrive as text for 101 and 303 but as a number for 202, and the service passes both
    // through. Code that compares them strictly has to convert them first.
    await expect(DeliveryApiService.getCenters()).resolves.toEqual([
      { resultCenterCode: '101', resultCenterName: 'Technology' },
      { resultCenterCode: 202, resultCenterName: 'Finance' },
      { resultCenterCode: '303', resultCenterName: 'Commercial' },
    ]);
    // The second sign-in affects the requests sent after it, so the same call now gives one
    // centre.
    signIn('carla.mendes');
    await expect(DeliveryApiService.getCenters()).resolves.toEqual([
      { resultCenterCode: 202, resultCenterName: 'Finance' },
    ]);
  });

  it('gives project names, and none for a centre without projects', async () => {
    await expect(DeliveryApiService.getProjects(101)).resolves.toEqual([
      'Alpha',
      'Mobile App',
      'Data Platform',
    ]);
    await expect(DeliveryApiService.getProjects(303)).resolves.toEqual([]);
  });

  it('narrows statistics and ratings to a project', async () => {
    // `Promise.all` returns the answers in the order of the calls, whichever finishes first.
    const [all, alpha] = await Promise.all([
      DeliveryApiService.getStatistics(101),
      DeliveryApiService.getStatistics(101, 'Alpha'),
    ]);
    expect(all).toMatchObject({ totalAnswers: 6, totalDeliveries: 13 });
    // The figures fit together: 3 answers for 6 deliveries give 50, so `answeredDeliveries` is a
    // percentage and not a count. The average comes from the three grades read below, (4.5 + 3 +
    // 5) / 3 = 4.1666…, and is passed on unrounded.
    expect(alpha).toEqual({
      totalAnswers: 3,
      totalDeliveries: 6,
      averageSatisfaction: 4.166666666666667,
      answeredDeliveries: 50,
    });
    const ratings = await DeliveryApiService.getSurveys(101, 'Alpha');
    expect(ratings.map((rating) => rating.grade)).toEqual([4.5, 3, 5]);
  });

  it('reads a rating without a grade as 0', async () => {
    const ratings = await DeliveryApiService.getSurveys(101, 'Mobile App');
    // After this reading a rating without a grade looks the same as one graded 0, so a caller
    // averaging the list would count it as 0.
    expect(ratings.map((rating) => rating.grade)).toEqual([2.5, 0]);
  });

  it('reads missing statistics as 0', async () => {
    server.use(
      http.get('*/main/api/delivery/statistic', () => HttpResponse.json({ totalAnswers: 4 })),
    );
    // The one field that was sent is kept, and the gaps are filled one by one. Screens therefore
    // get four numbers even from a partial answer.
    await expect(DeliveryApiService.getStatistics(101)).resolves.toEqual({
      totalAnswers: 4,
      totalDeliveries: 0,
      averageSatisfaction: 0,
      answeredDeliveries: 0,
    });
  });

  it('a centre that is no number is refused with its status', async () => {
    // The service does not check the code itself: the error carries a `response`, so the text went
    // to the server and was refused there.
    await expect(DeliveryApiService.getStatistics('RC-101')).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('a server failure is passed on', async () => {
    server.use(
      http.get('*/main/api/delivery/surveys', () => new HttpResponse(null, { status: 500 })),
    );
    // A failed read must reject. An empty list would look like a centre without ratings.
    await expect(DeliveryApiService.getSurveys(101)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('an answer of the wrong shape', () => {
  // The type arguments are spelled out because the rows differ in body and result. Of the four
  // centres one survives, with code 12 and an empty name in place of the number 5; without a code
  // an entry is dropped. A rating needs no key: null goes, but the record stays, the text `'4.5'`
  // becomes the number 4.5, and the missing `answerDate` becomes an empty text.
  it.each<[string, string, () => Promise<unknown>, unknown[], unknown]>([
    [
      'centres: entries that are no record or have no code dropped, a name that is not text empty',
      'result-center/',
      () => DeliveryApiService.getCenters(),
      [null, 'x', { resultCenterName: 'No code' }, { resultCenterCode: 12, resultCenterName: 5 }],
      [{ resultCenterCode: 12, resultCenterName: '' }],
    ],
    [
      'ratings: texts that are not text read as empty, extra fields left out',
      'surveys',
      () => DeliveryApiService.getSurveys(12),
      [null, { clientName: { n: 1 }, grade: '4.5', title: 'Good', observation: [], extra: 1 }],
      [{ clientName: '', grade: 4.5, answerDate: '', title: 'Good', observation: '' }],
    ],
  ])('%s', async (_name, route, call, body, expected) => {
    // `route` completes the path of the handler, so it has to match the address used by the call
    // in the same row, including the trailing slash of the centres.
    server.use(http.get(`*/main/api/delivery/${route}`, () => HttpResponse.json(body as never)));
    await expect(call()).resolves.toEqual(expected);
  });
});
