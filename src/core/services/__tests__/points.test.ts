/** @jest-environment ./src/test/nodeTimeZoneEnvironment.js */

import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { failing, tokenFor, withStandIn } from '@/test/server';
import { restoreTimeZoneAfterEach, setTimeZone } from '@/test/timeZone';

import MissionsApiService from '../MissionsApiService';
import { dayText, monthPeriod, previousMonthPeriod } from '../wireDates';
import ZentisApiService from '../ZentisApiService';

withStandIn();
restoreTimeZoneAfterEach();
const sent = recordRequests();

/**
 * Changes the default header of the shared client, so it applies to each later request, and a test
 * may switch accounts halfway through.
 */
const signIn = (account: string) => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor(account)}`;
};
// Brings Ana back before each test, since some tests sign in as somebody else and the header would
// otherwise carry over.
beforeEach(() => signIn('ana.souza'));

describe('the missions path is written as text', () => {
  // An empty list and a missing list differ. The empty one still sends page, size and a bare
  // "status=", while undefined drops the whole query, page and size included, and also the slash
  // before it. Several states repeat the key instead of being joined.
  it.each([
    [
      [1, 3, ['CONCLUDED', 'FAILED']],
      '/main/api/mission/?page=1&size=3&status=CONCLUDED&status=FAILED',
    ],
    [[1, 3, ['PENDING']], '/main/api/mission/?page=1&size=3&status=PENDING'],
    [[2, 10, ['PENDING']], '/main/api/mission/?page=2&size=10&status=PENDING'],
    [[1, 10, []], '/main/api/mission/?page=1&size=10&status='],
    [[1, 10, undefined], '/main/api/mission'],
  ] as [Parameters<typeof MissionsApiService.getMissions>, string][])(
    'getMissions(%j) sends %s',
    async (args, target) => {
      await MissionsApiService.getMissions(...args);
      expect(await sent.only()).toMatchObject({ method: 'GET', address: target });
    },
  );

  it('answers the asked states a page at a time', async () => {
    const pending = await MissionsApiService.getMissions(1, 3, ['PENDING']);
    expect(pending).toHaveLength(3);
    // every() is true for an empty array, so the length check before it is what gives this line
    // its meaning.
    expect(pending.every((mission) => mission.status === 'PENDING')).toBe(true);
    const done = await MissionsApiService.getMissions(1, 10, ['CONCLUDED', 'FAILED']);
    // Comparing sets ignores order and repeats: both states must occur among the first ten
    // missions, and no third one may.
    expect(new Set(done.map((mission) => mission.status))).toEqual(
      new Set(['CONCLUDED', 'FAILED']),
    );
    // A page past the end resolves with an empty list and not with an error, so a list that loads
    // more can stop on it.
    await expect(MissionsApiService.getMissions(3, 10, ['PENDING'])).resolves.toEqual([]);
  });

  it('without a list every mission comes unpaged', async () => {
    // Page 1 and size 3 are passed, yet all missions arrive, because without a list of states the
    // paging values are not sent.
    const all = await MissionsApiService.getMissions(1, 3);
    const statistics = await MissionsApiService.getMissionsStatistics();
    expect(all).toHaveLength(statistics.totalMissions);
  });
});

describe('what the other methods send', () => {
  // The calls are wrapped in functions so that they run inside the test, after the sign-in hook.
  // The rows also fix how absent values are written: an undefined role, yearMonth or createdAt
  // leaves no trace in the query, while an empty id list still sends "usersIdentifiers=".
  it.each([
    ['getZentisBalance', () => ZentisApiService.getZentisBalance(), '/main/api/zenti/balance'],
    [
      'getZentisRanking, monthly list page',
      () =>
        ZentisApiService.getZentisRanking({
          page: 2,
          size: 10,
          order: 'DESC',
          role: 3,
          includesPhoto: true,
          yearMonth: '12-2026',
        }),
      '/main/api/zenti/v2/ranking?page=2&size=10&order=DESC&role=3&includesPhoto=true&yearMonth=12-2026',
    ],
    [
      'getZentisRanking, general podium without role',
      () =>
        ZentisApiService.getZentisRanking({
          page: 1,
          size: 3,
          order: 'ASC',
          role: undefined,
          includesPhoto: true,
          yearMonth: undefined,
        }),
      '/main/api/zenti/v2/ranking?page=1&size=3&order=ASC&includesPhoto=true',
    ],
    [
      'getMyZentisRanking',
      () => ZentisApiService.getMyZentisRanking(7, '12-2026'),
      '/main/api/zenti/ranking/me?role=7&yearMonth=12-2026',
    ],
    [
      'getMyZentisRanking without filters',
      () => ZentisApiService.getMyZentisRanking(undefined, undefined),
      '/main/api/zenti/ranking/me',
    ],
    [
      'getZentisStatement',
      () => ZentisApiService.getZentisStatement({ page: 1, size: 15 }),
      '/main/api/zenti/statement?page=1&size=15',
    ],
    ['getRoles with nothing typed', () => ZentisApiService.getRoles(undefined), '/main/api/role'],
    [
      'getShiftRanking joins the ids',
      () => ZentisApiService.getShiftRanking(['000123', '001001', '001002'], 'MONTHLY'),
      '/main/api/zenti/ranking-history/shift-ranking?usersIdentifiers=000123,001001,001002&visionType=MONTHLY',
    ],
    [
      'getShiftRanking of an empty page',
      () => ZentisApiService.getShiftRanking([], 'GENERAL'),
      '/main/api/zenti/ranking-history/shift-ranking?usersIdentifiers=&visionType=GENERAL',
    ],
    [
      "getRankingHistoryGraphic, the own registration second even for one's own profile",
      () => ZentisApiService.getRankingHistoryGraphic('000123', '000123', 'MONTHLY'),
      '/main/api/zenti/ranking-history/graphic/000123/000123/MONTHLY',
    ],
    [
      'getBestScoreMe, monthly',
      () => ZentisApiService.getBestScoreMe('001001', '11-2026', 'MONTHLY'),
      '/main/api/zenti/ranking-history/001001/best-score-me?createdAt=11-2026&visionType=MONTHLY',
    ],
    [
      'getBestScoreMe, general: no createdAt',
      () => ZentisApiService.getBestScoreMe('001001', undefined, 'GENERAL'),
      '/main/api/zenti/ranking-history/001001/best-score-me?visionType=GENERAL',
    ],
    [
      'getProfileZentisInfo',
      () => ZentisApiService.getProfileZentisInfo('001001'),
      '/main/api/profile/profile-zentis-info?userIdentifier=001001',
    ],
    [
      'getMissionsStatistics',
      () => MissionsApiService.getMissionsStatistics(),
      '/main/api/mission/statistics',
    ],
    ['getMissionById', () => MissionsApiService.getMissionById(301), '/main/api/mission/301'],
    [
      'getNotifications',
      () => MissionsApiService.getNotifications(),
      '/main/api/mission/notifications',
    ],
  ])('%s', async (_name, call, target) => {
    await call();
    // The empty text asserts that the GET carries no body.
    expect(await sent.only()).toMatchObject({ method: 'GET', address: target, text: '' });
  });

  it('getRoles sends the typed text as one intact value', async () => {
    // Pasted unencoded into a query, "&" would start a second parameter and "#" would cut off the
    // rest as a fragment.
    await ZentisApiService.getRoles('C&A/ÇÃO #1');
    const { url } = await sent.only();
    expect(url.pathname).toBe('/main/api/role');
    // Compares the decoded pairs, so the test accepts any valid encoding, and the single entry
    // shows that the text was not split.
    expect([...url.searchParams]).toEqual([['roleName', 'C&A/ÇÃO #1']]);
  });

  it('ids in the history path stay one segment each', async () => {
    // Unencoded, the two ".." would remove "graphic" and "ranking-history" and leave
    // /main/api/zenti/balance/000123/GENERAL. With the slashes written as %2F the whole id is one
    // segment, which matches no record and gives 404.
    await expect(
      ZentisApiService.getRankingHistoryGraphic('../../balance', '000123', 'GENERAL'),
    ).rejects.toMatchObject({ response: { status: 404 } });
    expect((await sent.only()).address).toBe(
      '/main/api/zenti/ranking-history/graphic/..%2F..%2Fbalance/000123/GENERAL',
    );
  });

  it('updateViewedStatus sends a PATCH without a body, and the mission counts as viewed', async () => {
    const before = await MissionsApiService.getNotifications();
    await MissionsApiService.updateViewedStatus(301);
    // Index 1, because the notifications read above was recorded first.
    const patch = (await sent.all())[1];
    expect(patch).toMatchObject({
      method: 'PATCH',
      address: '/main/api/mission/301/viewed',
      text: '',
    });
    // Compared with the counts read beforehand, so the test needs no fixed totals, just that
    // mission 301 starts out not viewed.
    await expect(MissionsApiService.getNotifications()).resolves.toEqual({
      notViewed: before.notViewed - 1,
      viewed: before.viewed + 1,
    });
  });
});

describe('what the ranking answers', () => {
  it('best first and worst first are the same ranking reversed', async () => {
    const query = { page: 1, size: 30, includesPhoto: true } as const;
    // ASC sorts by position, so it puts the best, position 1, at the top. Size 30 exceeds the 23
    // rows, which brings the whole ranking in one page.
    const best = await ZentisApiService.getZentisRanking({ ...query, order: 'ASC' });
    const worst = await ZentisApiService.getZentisRanking({ ...query, order: 'DESC' });
    expect(best).toHaveLength(23);
    expect(best.map((row) => row.position)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    // The copy matters: reverse() changes the array in place, and best is still used on the next
    // line.
    expect(worst).toEqual([...best].reverse());
    expect(best[0]!.photo).toMatch(/^iVBORw0KGgo/);
  });

  it('the own position follows the filters; outside the selection it is null', async () => {
    await expect(ZentisApiService.getMyZentisRanking(undefined, '12-2026')).resolves.toMatchObject({
      position: expect.any(Number),
    });
    // Null is an ordinary answer here: Ana is not among those with role 3, and Carla has no place
    // even without a role filter.
    await expect(ZentisApiService.getMyZentisRanking(3, '12-2026')).resolves.toBeNull();
    signIn('carla.mendes');
    await expect(ZentisApiService.getMyZentisRanking(undefined, '12-2026')).resolves.toBeNull();
  });

  it('the statement comes in two pages, then an empty one', async () => {
    // Promise.all keeps the order of its input, whichever answer comes first. The 25 transactions
    // split into 15 and 10, and page 3 is empty.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => ZentisApiService.getZentisStatement({ page, size: 15 })),
    );
    expect(pages.map((page) => page.transactions.length)).toEqual([15, 10, 0]);
  });
});

describe('failures', () => {
  let seen: number[];
  let interceptor: number;
  beforeEach(() => {
    seen = [];
    // Notes the status and rejects again with the same error. Returning normally would turn the
    // failure into a success for the service under test.
    interceptor = api.interceptors.response.use(undefined, (error) => {
      seen.push(error.response?.status);
      return Promise.reject(error);
    });
  });
  // The client is shared between tests, so an interceptor left in place would go on running in
  // later ones.
  afterEach(() => api.interceptors.response.eject(interceptor));

  it('getMyZentisRanking resolves with null on a 500, after the client saw it', async () => {
    failing('get', '/api/zenti/ranking/me', 500);
    // The caller cannot tell this null from "no position in the selection"; the recorded 500 shows
    // that the failure did pass through the client.
    await expect(ZentisApiService.getMyZentisRanking(undefined, '12-2026')).resolves.toBeNull();
    expect(seen).toEqual([500]);
  });

  // Unlike the ranking position above, these methods pass the error on. The routes are patterns
  // without the "/main" prefix that recorded addresses carry, with ":id" standing for any one
  // segment.
  it.each([
    ['getZentisBalance', 'get', '/api/zenti/balance', () => ZentisApiService.getZentisBalance()],
    [
      'getZentisRanking',
      'get',
      '/api/zenti/v2/ranking',
      () => ZentisApiService.getZentisRanking({ page: 1, size: 10 }),
    ],
    ['getRoles', 'get', '/api/role', () => ZentisApiService.getRoles('A')],
    [
      'getShiftRanking',
      'get',
      '/api/zenti/ranking-history/shift-ranking',
      () => ZentisApiService.getShiftRanking([], 'MONTHLY'),
    ],
    [
      'getBestScoreMe',
      'get',
      '/api/zenti/ranking-history/:id/best-score-me',
      () => ZentisApiService.getBestScoreMe('1', undefined, 'GENERAL'),
    ],
    ['getMissions', 'get', '/api/mission', () => MissionsApiService.getMissions(1, 3, ['PENDING'])],
    ['getMissionById', 'get', '/api/mission/:id', () => MissionsApiService.getMissionById(301)],
    [
      'updateViewedStatus',
      'patch',
      '/api/mission/:id/viewed',
      () => MissionsApiService.updateViewedStatus(301),
    ],
  ] as const)('%s rejects with the status readable', async (_name, method, route, call) => {
    failing(method, route, 500);
    await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
  });

  it("another employee's mission is not found", async () => {
    // Mission 301 is readable when Ana is signed in, so the 404 comes from the change of account
    // and not from a wrong id.
    signIn('bruno.lima');
    await expect(MissionsApiService.getMissionById(301)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('month and day texts are taken in the phone time zone', () => {
  // The zone is set before the texts are built, since they are read from the local parts of the
  // date. The instants carry their own offset, so the zone changes how a moment is read, not which
  // moment it is.
  const at = (zone: string, instant: string) => {
    setTimeZone(zone);
    return [
      monthPeriod(new Date(instant)),
      previousMonthPeriod(new Date(instant)),
      dayText(new Date(instant)),
    ];
  };

  // 22:30 in São Paulo on 31 December is 01:30 UTC on 1 January, so the same instant gives 12-2026
  // in one zone and 01-2027 in the other. The 31st also guards the previous month: merely lowering
  // the month would ask for 31 November, which Date rolls over to 1 December. January must step
  // back into the year before.
  it.each([
    ['America/Sao_Paulo', '2026-12-31T22:30:00-03:00', ['12-2026', '11-2026', '2026-12-31']],
    ['UTC', '2026-12-31T22:30:00-03:00', ['01-2027', '12-2026', '2027-01-01']],
    ['America/Sao_Paulo', '2027-01-15T10:00:00-03:00', ['01-2027', '12-2026', '2027-01-15']],
    ['Asia/Tokyo', '2026-02-28T23:59:00+09:00', ['02-2026', '01-2026', '2026-02-28']],
  ])('in %s at %s', (zone, instant, expected) => {
    expect(at(zone, instant)).toEqual(expected);
  });
});
