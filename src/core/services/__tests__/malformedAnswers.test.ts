/** @jest-environment node */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { Config } from '@/core/config';
import { PdiFilterEnum } from '@/core/enums/performance';
import { KudoFilterType } from '@/core/enums/recognition';
import api from '@/core/http/api';
import { server, tokenFor, withStandIn } from '@/test/server';

import { main } from '@/test/standIn';
import AccountLink from '../AccountLink';
import AddressService from '../AddressService';
import AssetsService from '../AssetsService';
import BannersApiService from '../BannersApiService';
import CompensatoryTimeApiService from '../CompensatoryTimeApiService';
import CourseTaughtApiService from '../CourseTaughtApiService';
import CultureCodeIAApiService from '../CultureCodeIAApiService';
import DevPackApiService from '../DevPackApiService';
import EmployeeService from '../EmployeeService';
import KudoApiService from '../KudoApiService';
import MissionsApiService from '../MissionsApiService';
import NpsLeadershipService from '../NpsLeadershipService';
import PdiApiService from '../PdiApiService';
import NotificationsApiService from '../NotificationsApiService';
import ProfileService from '../ProfileService';
import SubordinateApiService from '../SubordinateApiService';
import SurveyApiService from '../SurveyApiService';
import TimeSheetService from '../TimeSheetService';
import TimeTrackApiService from '../TimeTrackApiService';
import TrainingsApiService from '../TrainingsApiService';
import VacationBalanceApiService from '../VacationBalanceApiService';
import VacationRequestApiService from '../VacationRequestApiService';
import ZentisApiService from '../ZentisApiService';

// The tests below replace one route apiece and leave the others as this setup provides them. They
// do not remove their replacement afterwards, so the shared setup has to do so; otherwise a broken
// answer for a route such as `/api/users`, which two rows use, could reach a later test.
withStandIn();
// The header lives on the shared `api` defaults, which outlast a single test, so it is written
// again before each one. The account is that of employee 1001, the id which several rows pass to
// their calls. Handlers made by `answering` reply without looking at the request, so the token has
// no influence on the broken answers themselves.
beforeEach(() => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor('ana.souza')}`;
});

/**
 * The values double as property names on msw's `http` object, since `answering` looks up
 * `http[method]`. They must therefore stay in lower case, and a row that needs another verb, such
 * as a PATCH, requires its name to be added here first.
 */
type Method = 'get' | 'post';

/** Makes `route` of the main back end answer `body` (JSON) for the rest of the test. */
const answering = (method: Method, route: string, body: JsonBodyType) =>
  server.use(http[method](main(route), () => HttpResponse.json(body)));

/**
 * Serves purely as an expected value and is not sent as an answer. Three rows end in it: null for
 * the colleague directory, the text `oops` for the courses, and a trainings page with empty
 * `content` but no `last`. The flag matters because it stops a list from asking for more. Where
 * `last` is missing, the content decides: `[{ id: 3 }]` gives false, so loading goes on, and `[]`
 * gives true.
 */
const emptyPage = { content: [], last: true };

/** A development plan with every field missing, as the reader gives it. */
const BARE_PLAN = {
  number: 0,
  state: '',
  planType: '',
  what: '',
  why: '',
  how: '',
  measurementMethod: '',
  dueDate: null,
  closedDate: null,
};

// The rows show shared reading rules. List entries that are no records are skipped, so `[null, {
// id: 5 }]` yields one vacation request. Numbers held as text are mostly converted, `'45.5'` to
// 45.5, and unreadable ones become 0 or stay absent. Flags are not converted: `'yes'`, `1` and
// `'true'` all read as false. A missing text becomes empty. Single records differ by method: a
// kudo or notification without an id is undefined, the own points ranking place is null, and
// balances fall back to zeros.
describe('a broken answer reaches the screens as defaults, never as a crash', () => {
  it.each<[string, Method, string, JsonBodyType, () => Promise<unknown>, unknown]>([
    [
      'notifications: no record skipped, texts and flags defaulted, a route without key dropped',
      'get',
      '/api/notify',
      [null, 'x', { id: 7, title: 5, read: 'yes', route: { params: { id: 1 } } }],
      () => NotificationsApiService.getNotify({ page: 1, size: 15 }),
      [{ id: 7, title: '', body: '', read: false, createdAt: '', route: null }],
    ],
    [
      'a notification route keeps its key; params that are no record are left out',
      'get',
      '/api/notify/:id',
      { id: 7, route: { route: 'kudo', params: 'id=1' } },
      () => NotificationsApiService.getNotificationById(7),
      expect.objectContaining({ route: { route: 'kudo', params: undefined } }),
    ],
    [
      'the unread counter of an empty answer',
      'get',
      '/api/notify/statistic',
      null,
      () => NotificationsApiService.getNotifyStatistic(),
      { nonRead: 0 },
    ],
    [
      'banners: a screen target without route and a link that is no text do nothing',
      'get',
      '/api/banner/active',
      [{ id: 1, type: 'SCREEN', actionScreen: {}, actionUrl: 3 }],
      () => BannersApiService.getBanners(),
      [{ id: 1, type: 'SCREEN', actionScreen: null, actionUrl: null, mediaUrl: '' }],
    ],
    [
      'banners: an answer that is no list',
      'get',
      '/api/banner/active',
      { banners: [] },
      () => BannersApiService.getBanners(),
      [],
    ],
    [
      'kudos: flags, count and texts',
      'get',
      '/api/kudo',
      [{ id: 4, reactionsValue: '2', isLiked: 1 }],
      () => KudoApiService.getKudos({ page: 1, size: 20, type: KudoFilterType.ALL }),
      [
        {
          id: 4,
          receiverId: '',
          receiverName: '',
          message: '',
          stickerId: '',
          pillarTitle: '',
          isLiked: false,
          isSuperKudo: false,
          reactionsValue: 2,
          isReported: false,
        },
      ],
    ],
    [
      'the newest kudo: an answer that is no record is none',
      'get',
      '/api/kudo/last-received-kudo',
      [],
      () => KudoApiService.getLastKudo(),
      undefined,
    ],
    [
      'the newest kudo: an empty object is none, not a blank card',
      'get',
      '/api/kudo/last-received-kudo',
      {},
      () => KudoApiService.getLastKudo(),
      undefined,
    ],
    [
      'stickers and pillars: an entry without its id is left out, unknown fields dropped',
      'get',
      '/api/pillar',
      [{ title: 'Orphan' }, { id: 3, title: 7, extra: { deep: true } }],
      () => KudoApiService.getPillars(),
      [{ id: 3, title: '' }],
    ],
    [
      'a notification opened by id: a body without an id is none',
      'get',
      '/api/notify/:id',
      { title: 'No id' },
      () => NotificationsApiService.getNotificationById(4),
      undefined,
    ],
    [
      'a like without its figures',
      'post',
      '/api/kudo/reaction',
      {},
      () => KudoApiService.postReaction(55),
      { total: 0, isSuperKudo: false },
    ],
    [
      'surveys: figures as numbers, an unreadable goal absent',
      'get',
      '/api/survey',
      [{ id: 9, totalAdherence: '45.5', adherenceGoal: 'high' }],
      () => SurveyApiService.getSurveys({ page: 1, size: 5 }),
      [{ id: 9, name: '', daysLeft: 0, totalAdherence: 45.5, surveyLink: '' }],
    ],
    [
      'a survey ranking without its list',
      'get',
      '/api/survey/:id/ranking',
      { id: 9, ranking: null, eligible: 'true' },
      () => SurveyApiService.getRankingBySurveyId(9),
      { id: 9, name: '', eligible: false, answered: false, isOptional: false, ranking: [] },
    ],
    [
      'mission statistics as numbers',
      'get',
      '/api/mission/statistics',
      { totalMissions: '4', totalMissionsPending: null },
      () => MissionsApiService.getMissionsStatistics(),
      {
        totalMissions: 4,
        totalMissionsPending: 0,
        totalMissionsConcluded: 0,
        totalMissionsFailed: 0,
      },
    ],
    [
      'the points balance of an empty text answer',
      'get',
      '/api/zenti/balance',
      '',
      () => ZentisApiService.getZentisBalance(),
      { balance: 0 },
    ],
    [
      'the own ranking place of an answer that is no record is none',
      'get',
      '/api/zenti/ranking/me',
      [1],
      () => ZentisApiService.getMyZentisRanking(),
      null,
    ],
    [
      'a statement without its transactions',
      'get',
      '/api/zenti/statement',
      { balance: '12', transactions: 'none' },
      () => ZentisApiService.getZentisStatement({ page: 1, size: 15 }),
      { balance: 12, transactions: [] },
    ],
    [
      'a history graphic without its lines',
      'get',
      '/api/zenti/ranking-history/graphic/:id/:registration/:vision',
      { userLoggedScore: null },
      () => ZentisApiService.getRankingHistoryGraphic(1, 2, 'MONTHLY'),
      { userLoggedScore: { dates: [] }, rankUserScore: { dates: [] } },
    ],
    [
      'the hour bank of an empty answer',
      'get',
      '/api/compensatory-time',
      null,
      () => CompensatoryTimeApiService.getOwnCompensatoryTime(),
      { currentBalance: 0, previousBalance: 0 },
    ],
    [
      'the hour banks of the people led: a person without path or balance',
      'get',
      '/api/compensatory-time/subordinate',
      { currentBalance: '1.5', leds: [{ name: 'Rui' }] },
      () => CompensatoryTimeApiService.getLedsCompensatoryTime(false),
      {
        currentBalance: 1.5,
        previousBalance: 0,
        leds: [{ name: 'Rui', currentBalance: 0, previousBalance: 0, path: [] }],
      },
    ],
    [
      'the own time track without its days',
      'get',
      '/api/time-track/:month',
      { timeSheet: '8', timeTrackDayList: null },
      () => TimeTrackApiService.getOwnTimeTrack(true),
      { timeSheet: 8, timeTrack: 0, registerRequired: false, timeTrackDayList: [] },
    ],
    [
      'the time track of the people led without its list',
      'get',
      '/api/time-track/:month/subordinate',
      {},
      () => TimeTrackApiService.getLedsTimeTrack(true, false),
      { timeSheet: 0, timeTrack: 0, leds: [] },
    ],
    [
      'the own vacation: a balance that is no number or text counts as 0 days',
      'get',
      '/api/vacation',
      { balance: null },
      () => VacationBalanceApiService.getOwnVacationBalance(),
      { balance: 0, limitVacationEnjoyment: '' },
    ],
    [
      'the vacation of the people led: a person with nothing but a name',
      'get',
      '/api/vacation/subordinate',
      { leds: [{ name: 'Rui' }] },
      () => VacationBalanceApiService.getLedsVacationBalance(false),
      {
        amountToCompensate: 0,
        amountAnticipated: 0,
        leds: [{ employeeId: '', name: 'Rui', balance: 0, hasVacationRequest: false, path: [] }],
      },
    ],
    [
      'vacation periods without their leaves',
      'get',
      '/api/vacation/:id',
      [{ vacations: null, balance: '3' }],
      () => VacationBalanceApiService.getVacationDetails(1001),
      [
        {
          startPeriod: '',
          endPeriod: '',
          limitVacation: '',
          rightDays: 0,
          daysOff: 0,
          balance: 3,
          vacations: [],
        },
      ],
    ],
    [
      'pending vacation requests that are no records',
      'get',
      '/api/vacation-request/:id',
      [null, { id: 5 }],
      () => VacationRequestApiService.getEmployeeVacationRequest(1002),
      [{ id: 5, requesterName: '', startDate: '', endDate: '' }],
    ],
    [
      'a clock-in answer without its stamp',
      'post',
      '/api/v2/time-sheet/register/:id',
      '',
      () => TimeSheetService.registerTimeSheet({ latitude: 0, longitude: 0, dateAndTime: '' }, 1),
      { date: '', time: '' },
    ],
    [
      'a link status without its flag',
      'get',
      '/api/v2/accountlink/senior/:id',
      { identifier: 'x' },
      () => AccountLink.getSeniorAccountLinkStatus(1001),
      { identifier: 'x', linked: false },
    ],
    [
      'assets without their texts',
      'get',
      '/api/assets',
      [{ type: null }],
      () => AssetsService.getAssets(),
      [{ type: '', description: '' }],
    ],
    [
      'address lists: a place without a name',
      'get',
      '/api/address/state',
      [{ id: 1 }],
      () => AddressService.getState(),
      [{ id: 1, name: '', acronym: '' }],
    ],
    [
      'the colleague directory: an answer that is no page is an empty last page',
      'get',
      '/api/users',
      null,
      () => EmployeeService.getAllEmployee({ page: 1, size: 20 }),
      emptyPage,
    ],
    [
      'the colleague directory: a page without `last` goes on while it holds people',
      'get',
      '/api/users',
      { content: [{ id: 3 }] },
      () => EmployeeService.getAllEmployee({ page: 1, size: 20 }),
      { content: [{ id: 3, name: '', email: '' }], last: false },
    ],
    [
      'courses taught: an answer that is no page',
      'get',
      '/api/all-courses-taught',
      'oops',
      () => CourseTaughtApiService.getCourses({ page: 1, size: 10 }),
      emptyPage,
    ],
    [
      'trainings: an empty page without `last` ends the list',
      'get',
      '/api/all-courses',
      { content: [] },
      () => TrainingsApiService.getTrainings({ page: 1, size: 10 }),
      emptyPage,
    ],
    [
      'development packages: a package without title or status',
      'get',
      '/api/dev-packs/find-all',
      { content: [{ id: 2 }], last: true },
      () => DevPackApiService.getPackages({ page: 1, size: 10 }),
      { content: [{ id: 2, title: '', status: '' }], last: true },
    ],
    [
      'an hours ranking: rows with their figures as numbers',
      'get',
      '/api/course-taught/ranking',
      [{ position: '2', courseHours: null }, 7],
      () => CourseTaughtApiService.getRanking({ page: 1, size: 20, order: 'DESC' }),
      [{ position: 2, userName: '', courseHours: 0 }],
    ],
    [
      'the own hours place: figures that are no numbers stay absent ("---")',
      'get',
      '/api/course/ranking/my-position',
      { id: 1001, position: 'first' },
      () => TrainingsApiService.getMyRanking(),
      { id: 1001 },
    ],
    [
      'the last ranking update that is no text',
      'get',
      '/api/course/ranking/last-update',
      { date: '2025-06-01' },
      () => TrainingsApiService.getLastUpdate(),
      '',
    ],
    [
      'leadership NPS: a missing group draws its gauges at 0',
      'get',
      '/api/nps/employee-leadership',
      { adherence: '80', skillRange: 'TOP', team: { culture: -5.5 }, company: null },
      () => NpsLeadershipService.getMyCurrentLeadershipNps(1001),
      {
        adherence: 80,
        skillRange: 'TOP',
        team: { culture: -5.5, counterCulture: 0, culturalPrevalence: 0 },
        businessUnit: {
          culture: 0,
          counterCulture: 0,
          culturalPrevalence: 0,
          businessUnitNps: 0,
          companyNps: 0,
        },
        company: {
          culture: 0,
          counterCulture: 0,
          culturalPrevalence: 0,
          businessUnitNps: 0,
          companyNps: 0,
        },
      },
    ],
    [
      'development plans: a plan without priority shows the one still to be set, a text that is no text reads as empty',
      'get',
      '/api/pdi',
      [
        { planId: 1, priority: null, what: { text: 'x' }, dueDate: 5 },
        { planId: 2, number: '2', priority: { position: 0, color: '#f00' }, how: 'Pairing' },
      ],
      () => PdiApiService.getAllPdi(1001, PdiFilterEnum.OPEN),
      [
        {
          ...BARE_PLAN,
          planId: 1,
          priority: { position: 5, color: '', description: '' },
        },
        {
          ...BARE_PLAN,
          planId: 2,
          number: 2,
          priority: { position: 0, color: '#f00', description: '' },
          how: 'Pairing',
        },
      ],
    ],
    [
      'people led: a name that is no text is filtered as the empty text',
      'get',
      '/api/subordinate',
      [{ employeeId: 1002, name: null }],
      () => SubordinateApiService.getLeds(false),
      [{ employeeId: 1002, name: '', path: [] }],
    ],
    [
      'the profile vacation: a balance held as text stays as it came',
      'get',
      '/api/profile/vacation',
      { balance: '7.5' },
      () => ProfileService.getMyPeddingVacations(),
      { balance: '7.5', limitVacationEnjoyment: '' },
    ],
  ])('%s', async (_name, method, route, body, call, expected) => {
    // Has to come before the call, because the service sends its request as soon as it is invoked.
    // The routes may hold placeholders such as `:month` or `:vision`, so a row need not know the
    // exact path that its service builds. Bodies are sent as JSON, which means that a null row
    // delivers the word `null` and an empty string delivers a pair of quotes. These are valid
    // answers of the wrong shape, so the rows exercise the reading of a parsed value and not a
    // parsing failure.
    answering(method, route, body);
    // A call that throws or rejects fails here, so the promise must settle with the defaults.
    // `toEqual` treats an undefined key like a missing one, so the survey goal `high` and the
    // place `first` may be either. Extra defined keys do fail. Two rows guard exceptions: the
    // profile vacation keeps `'7.5'` as text, although vacation periods turn `'3'` into 3, and a
    // plan with priority position 0 keeps that 0, while a plan whose priority is null gets
    // position 5. A reader that took 0 for missing would break the second.
    await expect(call()).resolves.toEqual(expected);
  });

  // Stands apart from the table because `answering` builds its routes with `main`, for the main
  // back end, while the assistant is reached at an address of its own taken from `Config`. The
  // reader follows the same idea as the others: an answer of the wrong shape becomes a complete
  // object with default values, so a screen can read both fields without testing for undefined
  // first.
  it('the culture assistant: an answer that is no record is an unsuccessful empty one', async () => {
    // The quoted text `busy` is valid JSON with a success status, so neither the request nor the
    // parsing fails. What is tested is the step after that, where the parsed value turns out to be
    // a string and not a record with the expected fields. The handler is registered for POST,
    // matching the way the question is sent.
    server.use(http.post(Config.API_AI_CULTURE_CODE, () => HttpResponse.json('busy')));
    // The promise resolves even though the answer is useless, so a caller has to look at `success`
    // and cannot count on a rejection to notice the problem. The text `busy` is not passed on as
    // the message; the message stays empty. A change that returned the raw text, or that threw for
    // it, would fail here.
    await expect(CultureCodeIAApiService.getIAResponse('Hi', 'ana.souza')).resolves.toEqual({
      success: false,
      message: '',
    });
  });
});
