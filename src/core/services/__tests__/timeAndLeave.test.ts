/** @jest-environment ./src/test/nodeTimeZoneEnvironment.js */
import { inspect } from 'node:util';

import { http, HttpResponse } from 'msw';

import { AssetTypeEnum } from '@/core/enums/timeAndLeave';
import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { server, tokenFor, withStandIn } from '@/test/server';
import { restoreTimeZoneAfterEach, setTimeZone } from '@/test/timeZone';

import { AccountLink } from '../AccountLink';
import { AssetsService } from '../AssetsService';
import { CompensatoryTimeApiService } from '../CompensatoryTimeApiService';
import {
  buildTimeSheetRegistration,
  isAccountNotLinkedFailure,
  TimeSheetService,
} from '../TimeSheetService';
import { TimeTrackApiService, timeTrackMonth } from '../TimeTrackApiService';
import { VacationBalanceApiService } from '../VacationBalanceApiService';
import {
  buildVacationRequestSubmission,
  VacationRequestApiService,
} from '../VacationRequestApiService';

withStandIn();
const journal = recordRequests();
restoreTimeZoneAfterEach();

/**
 * Switches the user by replacing the token on the shared api instance. It holds until the next
 * call, so a test can change user halfway and see the same data from the other side.
 */
const signIn = (account: string) => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor(account)}`;
};
beforeEach(() => signIn('ana.souza'));
// Tests that call clockAt leave a faked clock behind; without this, later tests would go on
// reading that date. It does no harm after tests that kept the real clock.
afterEach(() => jest.useRealTimers());

/** Fakes only the clock, so requests and the stand-in keep their real timers. */
const clockAt = (instant: string) =>
  jest.useFakeTimers({
    now: new Date(instant),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

/**
 * At -03:00 this is 01:30:05 UTC on 2 January, so the local day and the UTC day differ and a
 * conversion to UTC on the way would show up in the sent text.
 */
const registration = {
  latitude: -23.5614,
  longitude: -46.6559,
  dateAndTime: '2025-01-01T22:30:05-03:00',
};

/**
 * In order: test name, call, HTTP method, target including the query, and expected body, where an
 * empty text means that nothing is sent.
 */
type WireCase = [string, () => Promise<unknown>, string, string, unknown];

describe('time, leave and HR services send exactly the documented requests', () => {
  // The calls are wrapped in functions because the table is built while tests are being collected;
  // run directly, they would go out before beforeEach has signed anyone in.
  const cases: WireCase[] = [
    ['assets', () => AssetsService.getAssets(), 'GET', '/api/assets', ''],
    [
      'own hour bank',
      () => CompensatoryTimeApiService.getOwnCompensatoryTime(),
      'GET',
      '/api/compensatory-time',
      '',
    ],
    [
      'hour banks of the direct reports',
      () => CompensatoryTimeApiService.getLedsCompensatoryTime(false),
      'GET',
      '/api/compensatory-time/subordinate?indirect=false',
      '',
    ],
    [
      'hour banks with the indirect reports',
      () => CompensatoryTimeApiService.getLedsCompensatoryTime(true),
      'GET',
      '/api/compensatory-time/subordinate?indirect=true',
      '',
    ],
    [
      'hour-bank adjustment',
      () => CompensatoryTimeApiService.adjustCompensatoryTime('Esqueci de bater o ponto'),
      'POST',
      '/api/compensatory-time/adjustment',
      { message: 'Esqueci de bater o ponto' },
    ],
    [
      'own vacation',
      () => VacationBalanceApiService.getOwnVacationBalance(),
      'GET',
      '/api/vacation',
      '',
    ],
    [
      'vacation of the people led, indirect ones too',
      () => VacationBalanceApiService.getLedsVacationBalance(true),
      'GET',
      '/api/vacation/subordinate?indirect=true',
      '',
    ],
    [
      'vacation adjustment',
      () => VacationBalanceApiService.adjustVacationBalance('Saldo divergente'),
      'POST',
      '/api/vacation/adjustment',
      { message: 'Saldo divergente' },
    ],
    [
      'vacation details of a person led',
      () => VacationBalanceApiService.getVacationDetails(1002),
      'GET',
      '/api/vacation/1002',
      '',
    ],
    [
      'a new vacation request',
      () =>
        VacationRequestApiService.submitRequestVacation(
          buildVacationRequestSubmission(new Date(2099, 6, 7), new Date(2099, 6, 18)),
        ),
      'POST',
      '/api/vacation-request/request',
      { startDate: '2099-07-07T12:00:00.000Z', endDate: '2099-07-18T12:00:00.000Z' },
    ],
    [
      'a request looked up by its id',
      () => VacationRequestApiService.getVacationRequest(503),
      'GET',
      '/api/vacation-request/503/request',
      '',
    ],
    [
      'the pending requests of an employee',
      () => VacationRequestApiService.getEmployeeVacationRequest(1002),
      'GET',
      '/api/vacation-request/1002',
      '',
    ],
    [
      'approve, without a body',
      () => VacationRequestApiService.approveVacationRequest(501),
      'POST',
      '/api/vacation-request/501/approve',
      '',
    ],
    [
      'reject, without a body',
      () => VacationRequestApiService.rejectVacationRequest(502),
      'POST',
      '/api/vacation-request/502/reject',
      '',
    ],
    [
      'Senior link status',
      () => AccountLink.getSeniorAccountLinkStatus(1001),
      'GET',
      '/api/v2/accountlink/senior/1001',
      '',
    ],
    [
      'clock-in',
      () => TimeSheetService.registerTimeSheet(registration, 1001),
      'POST',
      '/api/v2/time-sheet/register/1001',
      registration,
    ],
  ];

  it.each(cases)('%s', async (_name, call, method, target, body) => {
    await call();
    const sent = await journal.only();
    expect(sent.method).toBe(method);
    expect(sent.target).toBe(target);
    // The target is given without the /main prefix, so the prefix needs its own check on the full
    // path.
    expect(sent.url.pathname.startsWith('/main/api/')).toBe(true);
    // The raw text is compared, not the parsed object, so key order counts too: startDate has to
    // be written before endDate, and an extra key fails the case.
    expect(sent.text).toBe(body === '' ? '' : JSON.stringify(body));
  });

  it('sends the link credentials exactly as typed', async () => {
    signIn('bruno.lima');
    // Employee 1002 goes with the account bruno.lima; signed in as ana.souza, even the link status
    // of 1002 is answered with 404.
    await AccountLink.linkSeniorAccount({ username: 'bruno.lima', password: 'Senior#1002' }, 1002);
    const sent = await journal.only();
    expect(`${sent.method} ${sent.target}`).toBe('POST /api/v2/accountlink/senior/1002');
    expect(sent.headers.get('content-type')).toMatch(/^application\/json/);
    expect(sent.text).toBe('{"username":"bruno.lima","password":"Senior#1002"}');
  });
});

describe('the time-track month in the path', () => {
  // The month comes from the local calendar, so the zone has to be fixed: 02:59 UTC on 1 March is
  // still 23:59 on 28 February in São Paulo.
  beforeEach(() => setTimeZone('America/Sao_Paulo'));

  // The 31 March rows guard the step back by one month. Keeping the day number would ask for 31
  // February, which Date rolls over to 3 March in 2025 and 2 March in 2024, giving March again.
  // The January row checks that the year steps back too.
  it.each([
    ['2025-01-02T01:30:00Z', true, '2025-01'], // 1 January, 22:30 on the phone
    ['2025-01-02T01:30:00Z', false, '2024-12'],
    ['2025-03-31T15:00:00Z', false, '2025-02'],
    ['2024-03-31T15:00:00Z', false, '2024-02'],
    ['2025-03-01T02:59:00Z', true, '2025-02'], // still 28 February on the phone
  ])('at %s with currentMonth %p is %p', (instant, currentMonth, month) => {
    expect(timeTrackMonth(currentMonth, new Date(instant))).toBe(month);
  });

  it('goes into the own and the leds requests on 1 January at 22:30', async () => {
    // getOwnTimeTrack and getLedsTimeTrack take no date, so the instant can reach them only
    // through the clock, unlike timeTrackMonth above, which gets it as an argument.
    clockAt('2025-01-02T01:30:00Z');
    await TimeTrackApiService.getOwnTimeTrack(true);
    await TimeTrackApiService.getOwnTimeTrack(false);
    await TimeTrackApiService.getLedsTimeTrack(true, false);
    await TimeTrackApiService.getLedsTimeTrack(false, true);
    // The list is compared in order, which ties each target to its call: the first argument picks
    // the month, the second becomes the indirect flag.
    expect((await journal.all()).map((sent) => sent.target)).toEqual([
      '/api/time-track/2025-01',
      '/api/time-track/2024-12',
      '/api/time-track/2025-01/subordinate?indirect=false',
      '/api/time-track/2024-12/subordinate?indirect=true',
    ]);
  });
});

describe('dates the phone sends', () => {
  // One instant seen from three zones: 01:30:05 UTC less 3 hours is 22:30:05 on the day before,
  // and plus 5:30 it is 07:00:05. UTC itself is written as +00:00 and not as Z.
  it.each([
    ['America/Sao_Paulo', '2025-01-01T22:30:05-03:00'],
    ['Asia/Kolkata', '2025-01-02T07:00:05+05:30'],
    ['UTC', '2025-01-02T01:30:05+00:00'],
  ])('the clock-in time in %s carries the phone offset', (zone, expected) => {
    setTimeZone(zone);
    const body = buildTimeSheetRegistration(
      { latitude: -23.5, longitude: -46.6 },
      new Date('2025-01-02T01:30:05.789Z'),
    );
    // The .789 seconds are cut off, not rounded, so the time stays at :05.
    expect(body).toEqual({ latitude: -23.5, longitude: -46.6, dateAndTime: expected });
  });

  it('the stand-in stamps the clock-in with the day and time the phone sent', async () => {
    setTimeZone('America/Sao_Paulo');
    const body = buildTimeSheetRegistration(
      { latitude: -23.5, longitude: -46.6 },
      new Date('2025-01-02T01:30:05Z'),
    );
    // The day and time are taken from the text as sent. Read in UTC, the same instant would give
    // 2025-01-02 and 01:30:05.
    expect(await TimeSheetService.registerTimeSheet(body, 1001)).toEqual({
      date: '2025-01-01',
      time: '22:30:05.000',
    });
  });

  // The zones run from UTC-11 in Pago Pago to UTC+14 in Kiritimati. Converting local midnight
  // directly would move the day: 7 July 00:00 in Tokyo is 6 July 15:00 UTC.
  it.each(['America/Sao_Paulo', 'Asia/Tokyo', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'vacation days picked in %s go as those days at 12:00 UTC',
    (zone) => {
      setTimeZone(zone);
      // Months count from 0, so 6 is July. The 23:59 on the end date must have no effect: in São
      // Paulo that moment is already 19 July in UTC, yet the 18th is sent.
      expect(
        buildVacationRequestSubmission(new Date(2099, 6, 7), new Date(2099, 6, 18, 23, 59)),
      ).toEqual({ startDate: '2099-07-07T12:00:00.000Z', endDate: '2099-07-18T12:00:00.000Z' });
    },
  );
});

describe('the Senior link and the clock-in', () => {
  it('links with the right credentials, an empty 204 answer counting as success', async () => {
    signIn('bruno.lima');
    expect(await AccountLink.getSeniorAccountLinkStatus(1002)).toEqual({
      identifier: '',
      linked: false,
    });
    const response = await AccountLink.linkSeniorAccount(
      { username: 'bruno.lima', password: 'Senior#1002' },
      1002,
    );
    expect(response.status).toBe(204);
    expect(await AccountLink.getSeniorAccountLinkStatus(1002)).toMatchObject({ linked: true });
  });

  it('refuses wrong credentials with a failure the dialog can catch', async () => {
    signIn('bruno.lima');
    await expect(
      AccountLink.linkSeniorAccount({ username: 'bruno.lima', password: 'wrong' }, 1002),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });

  // The three failures differ in shape: two carry an answer, the last has none. Each may hold the
  // request's config, and with it the body that was sent, so each is tried.
  it.each([
    [
      'a refused link',
      () => HttpResponse.json({ message: 'Invalid credentials' }, { status: 400 }),
    ],
    ['a server failure', () => HttpResponse.json({ message: 'boom' }, { status: 500 })],
    ['no answer at all', () => HttpResponse.error()],
  ])('the password is nowhere in the failure of %s', async (_name, answer) => {
    server.use(http.post('*/main/api/v2/accountlink/senior/:id', answer));
    signIn('bruno.lima');
    const secret = 'S3cr3t-Pa55';
    // The catch turns the rejection into a value to examine. Should the call succeed, `failure`
    // would be the response, and the instanceof check would stop the test.
    const failure = await AccountLink.linkSeniorAccount(
      { username: 'bruno.lima', password: secret },
      1002,
    ).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // inspect covers the message, the stack and nested objects down to eight levels; the JSON of
    // the config below has no such depth limit.
    expect(inspect(failure, { depth: 8 })).not.toContain(secret);
    expect(JSON.stringify((failure as { config?: unknown }).config)).not.toContain(secret);
    // Proves that the password did go out, so its absence from the failure cannot come from a
    // request that never carried it.
    expect((await journal.only()).text).toContain(secret);
  });

  it('the password is not kept in the answer of a successful link either', async () => {
    signIn('carla.mendes');
    const response = await AccountLink.linkSeniorAccount(
      { username: 'carla.mendes', password: 'Senior#1003' },
      1003,
    );
    // A successful response has a config of its own, which callers may hold on to, so success is
    // checked apart from the failures.
    expect(inspect(response.config, { depth: 8 })).not.toContain('Senior#1003');
  });

  it('a clock-in without a link fails with the TIMESHEET_REGISTER identifier', async () => {
    signIn('bruno.lima');
    const failure = await TimeSheetService.registerTimeSheet(registration, 1002).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({
      response: { status: 400, data: { identifier: 'TIMESHEET_REGISTER' } },
    });
    // The predicate gets the very failure the service produced, which ties it to the shape of a
    // real refusal and not only to hand-made objects.
    expect(isAccountNotLinkedFailure(failure)).toBe(true);
  });

  // Each value breaks off at another depth: a wrong identifier, no data, no response, no object at
  // all. The predicate has to answer false for them and must not throw while reading down to the
  // identifier.
  it.each([
    ['a refusal with another identifier', { response: { data: { identifier: 'OTHER' } } }],
    ['a refusal without a body', { response: { status: 500 } }],
    ['a failure without an answer', new Error('Network Error')],
    ['nothing', null],
  ])('%s is not taken for a missing link', (_name, failure) => {
    expect(isAccountNotLinkedFailure(failure)).toBe(false);
  });

  it('a clock-in time without its offset is refused by the stand-in', async () => {
    // Only the -03:00 is removed. Without an offset the text no longer names one instant, so the
    // 400 shows that the offset is required.
    const local = { ...registration, dateAndTime: '2025-01-01T22:30:05' };
    await expect(TimeSheetService.registerTimeSheet(local, 1001)).rejects.toMatchObject({
      response: { status: 400, data: { message: expect.any(String) } },
    });
  });
});

describe('what the leader and the others see', () => {
  it('the hour banks of the people led: direct ones, or indirect too', async () => {
    const direct = await CompensatoryTimeApiService.getLedsCompensatoryTime(false);
    const all = await CompensatoryTimeApiService.getLedsCompensatoryTime(true);
    expect(direct.leds).toHaveLength(3);
    expect(all.leds!.length).toBeGreaterThan(direct.leds!.length);
    // At least one person in the wider list has a non-empty path, so the indirect flag changes
    // more than the length of the list.
    expect(all.leds!.some((led) => led.path!.length > 0)).toBe(true);
    const sum = all.leds!.reduce((total, led) => total + led.currentBalance, 0);
    // Adding fractional balances can leave a floating-point remainder, so the total only has to
    // agree to within 0.005.
    expect(all.currentBalance).toBeCloseTo(sum, 2);
    signIn('bruno.lima');
    // Someone who leads nobody gets an empty list, not a failure or a missing field.
    expect((await CompensatoryTimeApiService.getLedsCompensatoryTime(true)).leds).toEqual([]);
    expect((await CompensatoryTimeApiService.getOwnCompensatoryTime()).currentBalance).toBeLessThan(
      0,
    );
  });

  it('the time track of the people led has differences, empty days and two people alike', async () => {
    // Fixes the current month at May 2025, on which the day prefix checked at the end of this test
    // depends.
    clockAt('2025-05-30T15:00:00Z');
    const { leds } = await TimeTrackApiService.getLedsTimeTrack(true, true);
    const names = leds!.map((led) => led.name);
    // Total less distinct names is 1, so exactly one name occurs twice; a name is therefore no
    // unique key for a person led.
    expect(names.length - new Set(names).size).toBe(1);
    const days = leds!.flatMap((led) => led.timeTrackDayList);
    // The threshold 10 / 60 is about 0.167: 8 against 7.8 counts as a difference, 8 against 7.9
    // does not.
    expect(days.some((day) => Math.abs(day.timeSheetDay - day.timeTrackDay) > 10 / 60)).toBe(true);
    expect(days.some((day) => day.timeSheetDay === 0 && day.timeTrackDay === 0)).toBe(true);
    const own = await TimeTrackApiService.getOwnTimeTrack(true);
    expect(own.timeTrackDayList.every((day) => day.day.startsWith('2025-05'))).toBe(true);
    expect(own.registerRequired).toBe(true);
  });

  it('the vacation of the people led covers every deadline case', async () => {
    const { leds, amountAnticipated } =
      await VacationBalanceApiService.getLedsVacationBalance(true);
    const days = leds!.map((led) => led.daysToVacationEnjoyment);
    // arrayContaining asks for each listed value but allows others and any order. The undefined
    // stands for a person led who has no day count.
    expect(days).toEqual(expect.arrayContaining([120, 60, 45, 30, 0, -20, undefined]));
    expect(leds!.some((led) => led.balance === 0)).toBe(true);
    expect(leds!.find((led) => led.limitVacationEnjoyment === undefined)!.balance).toBeLessThan(0);
    expect(amountAnticipated).toBe(4);
    // Matches the requests read further down: 501 and 502 are pending for employee 1002, while
    // 1003 has none until one is submitted.
    expect(leds!.find((led) => led.employeeId === 1002)!.hasVacationRequest).toBe(true);
    expect(leds!.find((led) => led.employeeId === 1003)!.hasVacationRequest).toBe(false);
  });

  it('vacation periods hold every leave type, dated and undated, and an empty period', async () => {
    const periods = await VacationBalanceApiService.getVacationDetails(1001);
    const leaves = periods.flatMap((period) => period.vacations);
    // Comparing sets ignores repeats but still fails on a missing type or on a fourth one.
    expect(new Set(leaves.map((leave) => leave.vacationType))).toEqual(
      new Set(['NORMAL', 'BANK_HOUR_COMPENSATION', 'VACATION_BUYING']),
    );
    expect(leaves.some((leave) => leave.startDate === undefined)).toBe(true);
    // A period without vacations leaves no trace in the flattened leaves, so it has to be looked
    // for in the periods themselves.
    expect(periods.some((period) => period.vacations.length === 0)).toBe(true);
  });

  it('approving and rejecting answer the pending requests, once', async () => {
    expect(await VacationRequestApiService.getVacationRequest(503)).toMatchObject({
      requesterId: 2102,
    });
    expect(await VacationRequestApiService.getEmployeeVacationRequest(2102)).toEqual([
      {
        id: 503,
        requesterName: 'JOÃO PEDRO DA SILVA',
        startDate: '2025-09-01',
        endDate: '2025-09-20',
      },
    ]);
    // The steps build on each other: approving 503 empties the list of 2102, and rejecting 501
    // leaves 502 for 1002. Answering 501 again gives 409, even though the second answer is an
    // approval and the first was a rejection.
    await VacationRequestApiService.approveVacationRequest(503);
    expect(await VacationRequestApiService.getEmployeeVacationRequest(2102)).toEqual([]);
    await VacationRequestApiService.rejectVacationRequest(501);
    const left = await VacationRequestApiService.getEmployeeVacationRequest(1002);
    expect(left.map((request) => request.id)).toEqual([502]);
    await expect(VacationRequestApiService.approveVacationRequest(501)).rejects.toMatchObject({
      response: { status: 409 },
    });
  });

  it('a new request of a person led waits for the leader', async () => {
    signIn('carla.mendes');
    await VacationRequestApiService.submitRequestVacation(
      buildVacationRequestSubmission(new Date(2099, 1, 2), new Date(2099, 1, 13)),
    );
    signIn('ana.souza');
    expect(await VacationRequestApiService.getEmployeeVacationRequest(1003)).toEqual([
      expect.objectContaining({ startDate: '2099-02-02', endDate: '2099-02-13' }),
    ]);
  });

  it('assets: every known kind, an unknown one and one without description; none for Carla', async () => {
    const assets = await AssetsService.getAssets();
    const known = Object.values(AssetTypeEnum) as string[];
    // A Set is matched through its size: the distinct kinds number one more than the enum's
    // values, which leaves room for a kind the app does not know.
    expect(new Set(assets.map((asset) => asset.type))).toEqual(
      expect.objectContaining({ size: known.length + 1 }),
    );
    expect(assets.some((asset) => !known.includes(asset.type))).toBe(true);
    expect(assets.some((asset) => asset.description === '')).toBe(true);
    signIn('carla.mendes');
    expect(await AssetsService.getAssets()).toEqual([]);
  });

  it('own vacation may hold the balance as text', async () => {
    signIn('bruno.lima');
    // The text '7' passes through unconverted, so code that calculates with the own balance has to
    // expect text as well as a number.
    expect(await VacationBalanceApiService.getOwnVacationBalance()).toMatchObject({ balance: '7' });
  });
});

describe('time, leave and HR failures reach the caller with their status', () => {
  // Rows that need another user sign in inside their function, because beforeEach signs in
  // ana.souza after the table is built and just before the call.
  it.each([
    [
      'vacation details of someone not led',
      () => {
        signIn('bruno.lima');
        return VacationBalanceApiService.getVacationDetails(1001);
      },
      404,
    ],
    [
      'the requests of someone not led',
      () => {
        signIn('bruno.lima');
        return VacationRequestApiService.getEmployeeVacationRequest(1003);
      },
      404,
    ],
    [
      'an adjustment without a reason',
      () => VacationBalanceApiService.adjustVacationBalance(''),
      400,
    ],
    [
      'a request starting today or earlier',
      () =>
        VacationRequestApiService.submitRequestVacation(
          buildVacationRequestSubmission(new Date(2020, 0, 1), new Date(2020, 0, 5)),
        ),
      400,
    ],
    [
      'the link status of another employee',
      () => AccountLink.getSeniorAccountLinkStatus(1002),
      404,
    ],
  ])('%s', async (_name, call, status) => {
    // The vacation request of 2020 lies in the past whenever the suite runs, so its 400 does not
    // depend on the clock.
    await expect(call()).rejects.toMatchObject({ response: { status } });
  });

  it('a server failure passes on with its body', async () => {
    server.use(
      http.get('*/main/api/assets', () => HttpResponse.json({ message: 'down' }, { status: 502 })),
    );
    await expect(AssetsService.getAssets()).rejects.toMatchObject({
      response: { status: 502, data: { message: 'down' } },
    });
  });

  it('an answer that is not a list gives no vacation periods', async () => {
    // The status is 200, so nothing rejects; the wrong shape is absorbed, and the caller still
    // gets a list it can loop over.
    server.use(http.get('*/main/api/vacation/:id', () => HttpResponse.json({ periods: [] })));
    expect(await VacationBalanceApiService.getVacationDetails(1001)).toEqual([]);
  });
});
