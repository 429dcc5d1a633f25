/** @jest-environment node */
import axios from 'axios';

import { Config } from '@/core/config';
import { KudoFilterType } from '@/core/enums/recognition';
import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { failing, tokenFor, withStandIn } from '@/test/server';

import BannersApiService from '../BannersApiService';
import KudoApiService, { kudoStickerImagePath, pillarImagePath } from '../KudoApiService';
import NotificationsApiService from '../NotificationsApiService';
import SurveyApiService, { surveyRewardImagePath } from '../SurveyApiService';

withStandIn();
const sent = recordRequests();

const signIn = (account: string) => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor(account)}`;
};
beforeEach(() => signIn('ana.souza'));

/**
 * Months count from 0, so 2 is March. Both dates are in local time and lie at the very edges of
 * the month, which makes the expected days sensitive to time zones: converted to UTC, the start
 * would become 28 February east of Greenwich, and the end 1 April west of it.
 */
const march = { startDate: new Date(2026, 2, 1, 0, 0), endDate: new Date(2026, 2, 31, 23, 59, 59) };

describe('what each method sends', () => {
  // The address is compared as one text, so the order of the query parameters is fixed as well.
  // The last `getKudos` row passes an unknown type and an empty date filter: the type falls back
  // to ALL, and no date keys are added.
  it.each([
    [
      'getNotify',
      () => NotificationsApiService.getNotify({ page: 1, size: 15 }),
      'GET',
      '/main/api/notify?page=1&size=15',
    ],
    [
      'getNotifyStatistic',
      () => NotificationsApiService.getNotifyStatistic(),
      'GET',
      '/main/api/notify/statistic',
    ],
    [
      'getNotificationById',
      () => NotificationsApiService.getNotificationById(3),
      'GET',
      '/main/api/notify/3',
    ],
    ['getBanners', () => BannersApiService.getBanners(), 'GET', '/main/api/banner/active'],
    [
      'getSurveys',
      () => SurveyApiService.getSurveys({ page: 1, size: 5 }),
      'GET',
      '/main/api/survey?page=1&size=5',
    ],
    [
      'getRankingBySurveyId',
      () => SurveyApiService.getRankingBySurveyId(901),
      'GET',
      '/main/api/survey/901/ranking',
    ],
    [
      'registerAnswer, no body',
      () => SurveyApiService.registerAnswer(901),
      'POST',
      '/main/api/survey-user-answer/901',
    ],
    [
      'hideSurvey, no body',
      () => SurveyApiService.hideSurvey(902),
      'POST',
      '/main/api/survey-exception/902',
    ],
    [
      'getBusinessUnitAchievements',
      () => SurveyApiService.getBusinessUnitAchievements({ page: 1, size: 5 }),
      'GET',
      '/main/api/survey-user-answer/last-full-adherence?page=1&size=5',
    ],
    [
      'getKudos, every kudo without a range',
      () => KudoApiService.getKudos({ page: 1, size: 20, type: KudoFilterType.ALL }),
      'GET',
      '/main/api/kudo?page=1&size=20&type=ALL',
    ],
    [
      'getKudos, own kudos of March whatever the time of day',
      () =>
        KudoApiService.getKudos({
          page: 2,
          size: 20,
          type: KudoFilterType.MINE,
          dateFilter: march,
        }),
      'GET',
      '/main/api/kudo?page=2&size=20&type=MINE&startDate=2026-03-01&endDate=2026-03-31',
    ],
    [
      'getKudos, a value other than MINE asks every kudo',
      () =>
        KudoApiService.getKudos({ page: 1, size: 20, type: 7 as KudoFilterType, dateFilter: {} }),
      'GET',
      '/main/api/kudo?page=1&size=20&type=ALL',
    ],
    ['getLastKudo', () => KudoApiService.getLastKudo(), 'GET', '/main/api/kudo/last-received-kudo'],
    [
      'getStickers',
      () => KudoApiService.getStickers({ page: 1, size: 20 }),
      'GET',
      '/main/api/kudo/sticker?page=1&size=20',
    ],
    ['getPillars', () => KudoApiService.getPillars(), 'GET', '/main/api/pillar'],
  ])('%s', async (_name, call, method, target) => {
    await call();
    // The empty text holds for the two POST rows too: they name the survey in the path and send no
    // body.
    expect(await sent.only()).toMatchObject({ method, address: target, text: '' });
  });

  // These POSTs do carry a body. For a reaction it is an empty object, while `registerAnswer`
  // above sends nothing at all.
  it.each([
    [
      'readNotify(7) sends the list holding 7',
      () => NotificationsApiService.readNotify(7),
      '/main/api/notify/read',
      [7],
    ],
    [
      'postReaction(55) sends the id only in the query, the body empty',
      () => KudoApiService.postReaction(55),
      '/main/api/kudo/reaction?kudoId=55',
      {},
    ],
    [
      'sendKudo sends the request as given',
      () =>
        KudoApiService.sendKudo({
          receiverId: 1002,
          receiverName: 'Bruno Lima',
          stickerId: 12,
          pillarId: 6,
          message: 'Thanks for the pairing!',
        }),
      '/main/api/kudo',
      {
        receiverId: 1002,
        receiverName: 'Bruno Lima',
        stickerId: 12,
        pillarId: 6,
        message: 'Thanks for the pairing!',
      },
    ],
    [
      'reportKudo sends the report',
      () => KudoApiService.reportKudo({ description: 'Offensive', kudoId: 41 }),
      '/main/api/kudo/report',
      { description: 'Offensive', kudoId: 41 },
    ],
  ])('%s', async (_name, call, target, body) => {
    await call();
    const request = await sent.only();
    expect(request).toMatchObject({ method: 'POST', address: target });
    // `toStrictEqual` allows no extra or missing keys, so the id of a reaction cannot slip into
    // the body as well.
    expect(request.json).toStrictEqual(body);
  });
});

describe('what the stand-in answers', () => {
  it('the bell counts the unread notifications and a read one stops counting', async () => {
    await expect(NotificationsApiService.getNotifyStatistic()).resolves.toEqual({ nonRead: 6 });
    const [newest] = await NotificationsApiService.getNotify({ page: 1, size: 15 });
    // The count only drops from 6 to 5 if the newest notification was still unread and the write
    // is finished before the count is read again.
    await NotificationsApiService.readNotify(newest!.id);
    await expect(NotificationsApiService.getNotifyStatistic()).resolves.toEqual({ nonRead: 5 });
    await expect(NotificationsApiService.getNotificationById(newest!.id)).resolves.toMatchObject({
      read: true,
      route: { route: 'kudo' },
    });
  });

  it('the notification list pages to an empty page', async () => {
    const sizes = await Promise.all(
      [1, 2, 3].map(
        async (page) => (await NotificationsApiService.getNotify({ page, size: 15 })).length,
      ),
    );
    // Pages start at 1. With 20 notifications and 15 to a page, page 2 holds the remaining 5 and
    // page 3 is empty, not an error, so a list can load until it gets nothing.
    expect(sizes).toEqual([15, 5, 0]);
  });

  it('banners open a screen or a link, and their pictures need no token', async () => {
    const banners = await BannersApiService.getBanners();
    expect(banners.map((banner) => banner.type)).toEqual(['SCREEN', 'URL', 'SCREEN', 'URL']);
    // Uses plain axios instead of the `api` client, so the default Authorization header is not
    // sent. It also means that `mediaUrl` has to be a full address.
    const picture = await axios.get(banners[0]!.mediaUrl, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('a declared answer hides the answer block; a hidden optional survey leaves the list', async () => {
    await SurveyApiService.registerAnswer(901);
    await expect(SurveyApiService.getRankingBySurveyId(901)).resolves.toMatchObject({
      answered: true,
    });
    await SurveyApiService.hideSurvey(902);
    const listed = await SurveyApiService.getSurveys({ page: 1, size: 20 });
    expect(listed.map((survey) => survey.id)).not.toContain(902);
    // Not every survey can be hidden: 902 leaves the list, while 901 is refused with 400.
    await expect(SurveyApiService.hideSurvey(901)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('the own kudo list holds only kudos the employee sent or received', async () => {
    const all = await KudoApiService.getKudos({ page: 1, size: 50, type: KudoFilterType.ALL });
    const mine = await KudoApiService.getKudos({ page: 1, size: 50, type: KudoFilterType.MINE });
    expect(mine.length).toBeGreaterThan(0);
    // Together with the line above, this makes the own list a real part of the whole: not empty,
    // and shorter than the list of every kudo.
    expect(mine.length).toBeLessThan(all.length);
  });

  it('a like toggles and answers the new total', async () => {
    // The two calls must run one after the other, because the second one undoes the first.
    const first = await KudoApiService.postReaction(55);
    const second = await KudoApiService.postReaction(55);
    // The difference is taken without its sign, so the test does not depend on whether the kudo
    // was liked at the start: 4 then 3 passes, and so does 3 then 4.
    expect(Math.abs(first.total - second.total)).toBe(1);
  });

  it('an employee who received no kudo gets nothing, and that is no failure', async () => {
    signIn('carla.mendes');
    // Undefined stands for "no kudo yet", so a screen can leave the card out without handling an
    // error.
    await expect(KudoApiService.getLastKudo()).resolves.toBeUndefined();
    signIn('ana.souza');
    await expect(KudoApiService.getLastKudo()).resolves.toMatchObject({ receiverId: 1001 });
  });

  it('the stickers come in two pages, then an empty one', async () => {
    const sizes = await Promise.all(
      [1, 2, 3].map(async (page) => (await KudoApiService.getStickers({ page, size: 20 })).length),
    );
    // 25 stickers at 20 to a page give 20, then 5, then none.
    expect(sizes).toEqual([20, 5, 0]);
  });

  it.each([
    ['a sticker', kudoStickerImagePath(11)],
    ['a pillar', pillarImagePath(1)],
    ['a survey reward', surveyRewardImagePath(9901)],
  ])('the picture of %s needs the bearer token', async (_name, picturePath) => {
    // The helpers return only a path, so the base address has to be put in front before the
    // picture can be loaded.
    const address = `${Config.API_BASE_URL}${picturePath}`;
    // Without a header the server answers 401, so an image component has to send the token along,
    // unlike with the banner pictures above.
    await expect(axios.get(address)).rejects.toMatchObject({ response: { status: 401 } });
    const picture = await axios.get(address, {
      headers: { Authorization: `Bearer ${tokenFor('ana.souza')}` },
      responseType: 'arraybuffer',
    });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('a picture path keeps its id in one segment', () => {
    // Each slash in the id becomes %2F. Left as they are, the slashes would turn the two `..`
    // parts into steps up the path, and the request would go to another address.
    expect(kudoStickerImagePath('1/../../x')).toBe('/api/kudo/sticker/1%2F..%2F..%2Fx/image');
  });
});

describe('failures reject with the status readable', () => {
  // `as const` keeps 'get' and 'post' as exact literals instead of plain strings. The routes are
  // patterns: `:id` stands for the 901 that the call puts there.
  it.each([
    [
      'getNotify',
      'get',
      '/api/notify',
      () => NotificationsApiService.getNotify({ page: 1, size: 15 }),
    ],
    [
      'getNotifyStatistic',
      'get',
      '/api/notify/statistic',
      () => NotificationsApiService.getNotifyStatistic(),
    ],
    ['readNotify', 'post', '/api/notify/read', () => NotificationsApiService.readNotify(7)],
    ['getBanners', 'get', '/api/banner/active', () => BannersApiService.getBanners()],
    ['getSurveys', 'get', '/api/survey', () => SurveyApiService.getSurveys({ page: 1, size: 20 })],
    [
      'registerAnswer',
      'post',
      '/api/survey-user-answer/:id',
      () => SurveyApiService.registerAnswer(901),
    ],
    [
      'getKudos',
      'get',
      '/api/kudo',
      () => KudoApiService.getKudos({ page: 1, size: 20, type: KudoFilterType.MINE }),
    ],
    ['getLastKudo', 'get', '/api/kudo/last-received-kudo', () => KudoApiService.getLastKudo()],
    ['postReaction', 'post', '/api/kudo/reaction', () => KudoApiService.postReaction(55)],
    ['getPillars', 'get', '/api/pillar', () => KudoApiService.getPillars()],
  ] as const)('%s', async (_name, method, route, call) => {
    // The failing route must be in place before the call runs. The 502 has to come through
    // unchanged, so a screen can tell it from a refusal.
    failing(method, route, 502);
    await expect(call()).rejects.toMatchObject({ response: { status: 502 } });
  });

  it('the stand-in refuses a kudo to oneself', async () => {
    // 1001 is the account signed in by `beforeEach`. The error carries a response status, so the
    // refusal comes from the server and not from a check in the service.
    await expect(
      KudoApiService.sendKudo({
        receiverId: 1001,
        receiverName: 'Ana Souza',
        stickerId: 11,
        pillarId: 1,
        message: 'Me!',
      }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});
