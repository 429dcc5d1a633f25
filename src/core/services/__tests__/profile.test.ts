/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import api from '@/core/http/api';
import { recordRequests } from '@/test/journal';
import { failing, server, tokenFor, withStandIn } from '@/test/server';
import { main } from '@/test/standIn';

import AddressService from '../AddressService';
import ConfigurationService from '../ConfigurationService';
import EmployeeService from '../EmployeeService';
import ProfileService from '../ProfileService';
import RegisterApiService from '../RegisterApiService';

withStandIn();
const sent = recordRequests();

/**
 * Affects the requests made after the call, so it must come before the read whose owner matters.
 */
const signIn = (account: string) => {
  api.defaults.headers.common.Authorization = `Bearer ${tokenFor(account)}`;
};
beforeEach(() => signIn('ana.souza'));

/** Makes the stand-in answer `status` for one route. */
describe('what each method sends', () => {
  // Several methods share one address and differ in what they do with the answer: getProfileData
  // and getMainUserData both read the base record, but only the first rejects when the request
  // fails. An empty name is still sent as "name=", and in "ana & co" the spaces become "+" and the
  // ampersand "%26", so the name stays one parameter.
  it.each([
    ['getProfileData', () => ProfileService.getProfileData(), 'GET', '/main/api/profile'],
    ['getMainUserData', () => ProfileService.getMainUserData(), 'GET', '/main/api/profile'],
    [
      'getPersonalData',
      () => ProfileService.getPersonalData(),
      'GET',
      '/main/api/profile/personal',
    ],
    ['getProfile', () => ProfileService.getProfile(), 'GET', '/main/api/profile/personal'],
    ['getCareer', () => ProfileService.getCareer(), 'GET', '/main/api/profile/career'],
    ['getCareerData', () => ProfileService.getCareerData(), 'GET', '/main/api/profile/career'],
    [
      'getCompleteProfile',
      () => ProfileService.getCompleteProfile(),
      'GET',
      '/main/api/profile/all-data',
    ],
    [
      'getRemuneration',
      () => ProfileService.getRemuneration(),
      'GET',
      '/main/api/profile/remuneration',
    ],
    [
      'getMyPeddingVacations',
      () => ProfileService.getMyPeddingVacations(),
      'GET',
      '/main/api/profile/vacation',
    ],
    [
      'getNewPostsCount (main back end, outside the prefix)',
      () => ProfileService.getNewPostsCount(),
      'GET',
      '/main/api/social-media/posts/views/not-viewed',
    ],
    [
      'getEmployeeConfig',
      () => ConfigurationService.getEmployeeConfig(1001),
      'GET',
      '/main/api/v2/settings/1001',
    ],
    ['getCountry', () => AddressService.getCountry(), 'GET', '/main/api/address/country'],
    ['getState', () => AddressService.getState(), 'GET', '/main/api/address/state'],
    ['getCity', () => AddressService.getCity(41), 'GET', '/main/api/address/state/41/city'],
    [
      'getAllEmployee on the first load of the picker',
      () => EmployeeService.getAllEmployee({ page: 1, size: 20, name: '' }),
      'GET',
      '/main/api/users?page=1&size=20&name=',
    ],
    [
      'getAllEmployee with a name',
      () => EmployeeService.getAllEmployee({ page: 2, size: 5, name: 'ana & co' }),
      'GET',
      '/main/api/users?page=2&size=5&name=ana+%26+co',
    ],
  ])('%s', async (_name, call, method, target) => {
    await call();
    // The empty text shows that these reads send no body.
    expect(await sent.only()).toMatchObject({ method, address: target, text: '' });
  });

  // The settings are written without an employee id in the path, although they are read under one.
  // The shortcuts list is wrapped in an object, and registerApp receives a function that reads the
  // token, not the token itself.
  it.each([
    [
      'saveEmployeeConfig sends only the switch that changed',
      () => ConfigurationService.saveEmployeeConfig({ useShortcuts: false }),
      'PATCH',
      '/main/api/settings',
      { useShortcuts: false },
    ],
    [
      'saveEmployeeShortcuts sends the list as shortcuts',
      () =>
        ConfigurationService.saveEmployeeShortcuts([
          { routeName: 'kudo', order: 0 },
          { routeName: 'store', order: 1 },
        ]),
      'POST',
      '/main/api/settings/shortcuts',
      {
        shortcuts: [
          { routeName: 'kudo', order: 0 },
          { routeName: 'store', order: 1 },
        ],
      },
    ],
    [
      'registerApp sends the token that was read',
      () => RegisterApiService.registerApp(async () => 'device-token-1'),
      'POST',
      '/main/api/register',
      { pushToken: 'device-token-1' },
    ],
  ])('%s', async (_name, call, method, target, body) => {
    await call();
    const request = await sent.only();
    expect(request).toMatchObject({ method, address: target, json: body });
    // Matches the start of the header only, so a charset after the type is accepted.
    expect(request.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it('a value placed in the settings path cannot reach another resource', async () => {
    // Left unencoded, the two ".." would cancel "1001" and "settings" and the request would go to
    // /main/api/v2/profile. Encoded, the value is one unknown id and gives 404.
    await expect(
      ConfigurationService.getEmployeeConfig('1001/../../profile'),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect((await sent.only()).address).toBe('/main/api/v2/settings/1001%2F..%2F..%2Fprofile');
  });

  it('a token that cannot be read registers nothing', async () => {
    // The reader's own error must come through unchanged, and the empty record below shows that
    // the token is read before anything is sent.
    await expect(
      RegisterApiService.registerApp(() => Promise.reject(new Error('no token'))),
    ).rejects.toThrow('no token');
    expect(await sent.all()).toEqual([]);
  });
});

describe('what the methods resolve with', () => {
  it('the complete profile names the personal record personalData', async () => {
    const profile = await ProfileService.getCompleteProfile();
    // The outer object is compared in full, so an extra piece would fail the test, while each
    // piece is checked by one or two telling fields.
    expect(profile).toEqual({
      personalData: expect.objectContaining({ countryName: 'Brasil', state: 'PR' }),
      career: expect.objectContaining({ squad: 'Mobile Platform' }),
      remuneration: expect.objectContaining({ baseSalary: 18450.5 }),
      vacation: expect.objectContaining({ balance: 18 }),
    });
    expect(profile).not.toHaveProperty('personal');
  });

  it('a complete profile without personal data is no failure', async () => {
    // Answers without a personal piece at all. The pieces that are present get their missing
    // fields filled, text with '' and numbers with 0, but the absent one is not invented.
    server.use(
      http.get(main('/api/profile/all-data'), () =>
        HttpResponse.json({ career: { squad: 'X' }, remuneration: {}, vacation: {} }),
      ),
    );
    const profile = await ProfileService.getCompleteProfile();
    expect(profile).toMatchObject({
      career: { squad: 'X', role: '' },
      remuneration: { baseSalary: 0, benefits: [] },
      vacation: { balance: 0 },
    });
    expect(profile).not.toHaveProperty('personalData');
  });

  it('a piece of the complete profile that is no record stays absent, the others are read', async () => {
    // A text, an array and null all fail to count as a record and their keys are left out. An
    // empty object does count, so vacation comes back with its defaults.
    server.use(
      http.get(main('/api/profile/all-data'), () =>
        HttpResponse.json({ personal: 'hidden', career: [], remuneration: null, vacation: {} }),
      ),
    );
    await expect(ProfileService.getCompleteProfile()).resolves.toEqual({
      vacation: { balance: 0, limitVacationEnjoyment: '' },
    });
  });

  it('a complete profile with fields of the wrong type reads them as missing', async () => {
    // Repair works field by field, so one bad value does not cost the rest of its piece. An id may
    // be a number or a text, which is why stateId 'SP' stays, while the object given as roleId
    // becomes ''. In lists the unusable entries go: null leaves children and 3 leaves benefits,
    // but the child with a numeric name stays with an empty one.
    server.use(
      http.get(main('/api/profile/all-data'), () =>
        HttpResponse.json({
          personal: { nickname: { value: 'Ana' }, stateId: 'SP', children: [null, { name: 7 }] },
          career: { role: { name: 'Engineer' }, squad: 'Core', roleId: { id: 1 } },
          remuneration: { baseSalary: { amount: 1 }, benefits: ['Health', 3] },
        }),
      ),
    );
    const profile = await ProfileService.getCompleteProfile();
    expect(profile?.personalData).toMatchObject({
      nickname: '',
      stateId: 'SP',
      children: [{ name: '' }],
    });
    expect(profile?.career).toMatchObject({ role: '', squad: 'Core', roleId: '' });
    expect(profile?.remuneration).toMatchObject({ baseSalary: 0, benefits: ['Health'] });
  });

  // Wrong types are not converted: the number 20260101 does not become a text, and a name inside
  // an array is not unpacked. Null and missing texts read as '' too, and a field the service does
  // not know, such as extra, is passed on untouched.
  it.each([
    [
      'the base record',
      '/api/profile',
      { employeeId: { id: 1 }, name: ['Ana'], email: 'ana@x', registration: null, extra: 1 },
      () => ProfileService.getProfileData(),
      { employeeId: '', name: '', email: 'ana@x', registration: '', userName: '', extra: 1 },
    ],
    [
      'the vacation',
      '/api/profile/vacation',
      { balance: { days: 3 }, limitVacationEnjoyment: 20260101 },
      () => ProfileService.getMyPeddingVacations(),
      { balance: 0, limitVacationEnjoyment: '' },
    ],
    [
      'the career',
      '/api/profile/career',
      { role: 7, squad: 'Core' },
      () => ProfileService.getCareer(),
      { role: '', squad: 'Core', businessUnit: '' },
    ],
  ])(
    '%s with fields of the wrong type reads them as missing',
    async (_name, route, body, read, expected) => {
      server.use(http.get(main(route), () => HttpResponse.json(body)));
      await expect(read()).resolves.toMatchObject(expected);
    },
  );

  it('an unseen-posts count that is no number reads as no count', async () => {
    server.use(
      http.get(main('/api/social-media/posts/views/not-viewed'), () =>
        HttpResponse.json({ postsNotViewed: '7' }),
      ),
    );
    // The text '7' is not turned into a number, nor into 0. A caller has to expect the count to be
    // missing, which is different from having no unseen posts.
    await expect(ProfileService.getNewPostsCount()).resolves.toEqual({});
  });

  it('getProfile and getCareerData wrap their answers', async () => {
    // These two return the record under a key, the same shape as a part of the complete profile,
    // whereas getPersonalData and getCareer return the record itself.
    await expect(ProfileService.getProfile()).resolves.toEqual({
      personalData: expect.objectContaining({ nickname: 'Aninha' }),
    });
    await expect(ProfileService.getCareerData()).resolves.toEqual({
      career: expect.objectContaining({ role: 'ENGINEERING MANAGER' }),
    });
  });

  it('each employee gets their own records', async () => {
    // Replaces the sign-in made by the hook before the first read, so all three reads are Bruno's.
    signIn('bruno.lima');
    await expect(ProfileService.getProfileData()).resolves.toMatchObject({
      employeeId: 1002,
      registration: '000456',
      userName: 'bruno.lima',
    });
    await expect(ProfileService.getNewPostsCount()).resolves.toEqual({ postsNotViewed: 120 });
    // Null favourites are passed through as null and not changed into an empty list, so code that
    // shows them has to handle both.
    await expect(ConfigurationService.getEmployeeConfig(1002)).resolves.toMatchObject({
      settings: { favoriteShortcuts: null },
    });
  });

  it('the colleague directory pages by name, accents aside, until last', async () => {
    const first = await EmployeeService.getAllEmployee({ page: 1, size: 20, name: '' });
    const third = await EmployeeService.getAllEmployee({ page: 3, size: 20, name: '' });
    // Page 1 is full and not the last; page 3 holds the remaining five and is marked last. A
    // caller should stop on that flag, not wait for an empty page.
    expect([first.content.length, first.last, third.content.length, third.last]).toEqual([
      20,
      false,
      5,
      true,
    ]);
    const found = await EmployeeService.getAllEmployee({ page: 1, size: 20, name: 'joao' });
    // The unaccented search text finds "João", and two colleagues share a full name, so a name
    // cannot serve as a unique key.
    expect(found.content.map((colleague) => colleague.name)).toEqual([
      'João Pedro da Silva',
      'João Pedro da Silva',
      'João Victor Melo',
    ]);
  });

  it('the cities are those of the asked state', async () => {
    const cities = await AddressService.getCity(41);
    // Looks for one known city of state 41, so the length and order of the list are free to
    // change.
    expect(cities.map((city) => city.name)).toContain('Curitiba');
  });

  it('saved switches and favourites are what the next load reads', async () => {
    // Both writes must finish before the read. The answer places them differently: the switch sits
    // at the top level, while the list sent as shortcuts comes back as settings.favoriteShortcuts.
    await ConfigurationService.saveEmployeeConfig({ useTimeClock: false });
    await ConfigurationService.saveEmployeeShortcuts([{ routeName: 'pdi', order: 0 }]);
    await expect(ConfigurationService.getEmployeeConfig(1001)).resolves.toMatchObject({
      useTimeClock: false,
      settings: { favoriteShortcuts: [{ routeName: 'pdi', order: 0 }] },
    });
  });
});

describe('failures', () => {
  let seen: number[];
  let interceptor: number;
  beforeEach(() => {
    // A fresh list for each test, so the exact comparisons below see that test's failures alone.
    seen = [];
    // Stands for the client's own failure handling, which must still see every failure.
    interceptor = api.interceptors.response.use(undefined, (error) => {
      // A failure without an answer, such as a broken connection, has no response and would be
      // recorded as undefined.
      seen.push(error.response?.status);
      // Rejecting again keeps the error travelling to the service, whose own handling is what
      // these tests examine.
      return Promise.reject(error);
    });
  });
  // Takes the observer off the shared client again; otherwise each test would add one more.
  afterEach(() => api.interceptors.response.eject(interceptor));

  it('getMainUserData resolves with nothing on a 500 and writes nothing of its own', async () => {
    failing('get', '/api/profile', 500);
    // Replaced by an empty function so that a call can be counted without reaching the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(ProfileService.getMainUserData()).resolves.toBeUndefined();
    // Shows that the undefined above comes from a swallowed failure and not from a request that
    // was never made.
    expect(seen).toEqual([500]);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    error.mockRestore();
    warn.mockRestore();
  });

  // These loaders also hide the failure from their caller, but unlike getMainUserData they report
  // it on the console, so undefined here means "could not be loaded".
  it.each([
    ['getProfile', '/api/profile/personal', () => ProfileService.getProfile()],
    ['getCareerData', '/api/profile/career', () => ProfileService.getCareerData()],
    ['getCompleteProfile', '/api/profile/all-data', () => ProfileService.getCompleteProfile()],
  ])('%s resolves with nothing on a 500 and writes one error line', async (name, route, call) => {
    failing('get', route, 500);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(call()).resolves.toBeUndefined();
    expect(seen).toEqual([500]);
    expect(error).toHaveBeenCalledTimes(1);
    // The line must begin with the method's own name and contain the status, which ties a console
    // entry to the loader that failed.
    expect(error.mock.calls[0]![0]).toMatch(new RegExp(`^Error in ${name}: .*500`));
    error.mockRestore();
  });

  // The other methods leave the failure to their caller, who needs the status to choose a
  // reaction. The empty update body does not matter because the route fails whatever it receives,
  // and the registerApp reader succeeds so that the rejection comes from the POST.
  it.each([
    ['getProfileData', 'get', '/api/profile', () => ProfileService.getProfileData()],
    [
      'getNewPostsCount',
      'get',
      '/api/social-media/posts/views/not-viewed',
      () => ProfileService.getNewPostsCount(),
    ],
    [
      'getEmployeeConfig',
      'get',
      '/api/v2/settings/:id',
      () => ConfigurationService.getEmployeeConfig(1001),
    ],
    [
      'saveEmployeeConfig',
      'patch',
      '/api/settings',
      () => ConfigurationService.saveEmployeeConfig({ useTimeSheet: true }),
    ],
    [
      'updatePersonalData',
      'put',
      '/api/profile/personal',
      () => ProfileService.updatePersonalData({} as never),
    ],
    [
      'getAllEmployee',
      'get',
      '/api/users',
      () => EmployeeService.getAllEmployee({ page: 1, size: 20, name: '' }),
    ],
    ['getCountry', 'get', '/api/address/country', () => AddressService.getCountry()],
    ['getCity', 'get', '/api/address/state/:id/city', () => AddressService.getCity(41)],
    ['registerApp', 'post', '/api/register', () => RegisterApiService.registerApp(async () => 't')],
  ] as const)('%s rejects with the status readable', async (_name, method, route, call) => {
    // Must be set before the call. The patterns use ":id" where the method puts a real id, such as
    // 41 for the state.
    failing(method, route, 503);
    await expect(call()).rejects.toMatchObject({ response: { status: 503 } });
  });

  it('a 401 reaches the caller of a swallowing loader as nothing, after the client saw it', async () => {
    api.defaults.headers.common.Authorization = 'Bearer expired';
    await expect(ProfileService.getMainUserData()).resolves.toBeUndefined();
    expect(seen).toEqual([401]);
  });
});
