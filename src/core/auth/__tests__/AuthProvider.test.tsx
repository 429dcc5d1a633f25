/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import api from '@/core/http/api';
import { AppProviders, awaitSignInLoads, settleSignInLoads, storeSignIn } from '@/test/auth';
import { useUserInfo, type UserInfoContextValue } from '@/core/userInfo';
import { clearSecureStore } from '@/test/secureStore';
import { journal, setFault, tokenFor, withStandIn } from '@/test/server';

import { type AuthContextValue, useAuth } from '../authContext';
import {
  askForAccountNextTime,
  endDirectorySession,
  getRefresh,
  RenewalRefusedError,
  signIn,
  type TokenResult,
} from '../oauth';
import { EXPIRE_TIME_KEY, REFRESH_TOKEN_KEY, USER_DATA_KEY, USER_TOKEN_KEY } from '../storageKeys';
import { readTokens, writeTokens } from '../tokenStore';

// The directory's browser sign-in and token endpoint are the OAuth library's; here they answer
// as the test says. Everything else (the store, Graph, the back ends) is real.
jest.mock('../oauth', () => ({
  ...jest.requireActual('../oauth'),
  signIn: jest.fn(),
  getRefresh: jest.fn(),
  endDirectorySession: jest.fn(),
  askForAccountNextTime: jest.fn(),
}));
/**
 * The expiry check, the refusal check and RenewalRefusedError stay the real ones, so the tests
 * steer a renewal through stored expiry times and the kind of error thrown.
 */
const mockedSignIn = jest.mocked(signIn);
const mockedRefresh = jest.mocked(getRefresh);
const mockedEndSession = jest.mocked(endDirectorySession);
const mockedAskForAccount = jest.mocked(askForAccountNextTime);

withStandIn();

const MINUTE = 60_000;
/**
 * Counts from Date.now(), so once a test has replaced the clock the result follows the replaced
 * time.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();
const fresh = (accessToken: string, refreshToken?: string): TokenResult => ({
  accessToken,
  refreshToken,
  accessTokenExpirationDate: inMinutes(60),
});

/**
 * Reassigned on each render of Probe. Tests read `auth` again after an act instead of keeping a
 * copy, which would hold the values of an earlier render.
 */
let auth: AuthContextValue;
function Probe() {
  auth = useAuth();
  const state = auth.loading
    ? 'loading'
    : auth.user
      ? `signed in as ${auth.user.displayName}`
      : 'signed out';
  return <Text>{state}</Text>;
}

/**
 * Whatever the restore should find must be stored before this call, because the provider reads the
 * stored session once, when it mounts.
 */
async function start(expected: string) {
  render(
    <AppProviders>
      <Probe />
    </AppProviders>,
  );
  await screen.findByText(expected);
  // A signed-in user's context goes on to load the employee and the settings: let it finish.
  if (expected.startsWith('signed in')) await awaitSignInLoads();
}

/**
 * Keeps a mocked directory call in flight until the test resolves it, so other things can happen
 * meanwhile. The promise constructor runs its callback at once, so `resolve` is set before it is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Each load of the user makes one of these requests, so their number tells how often the provider
 * went to fetch the user.
 */
const graphCalls = () => journal().filter((entry) => entry.path === '/v1.0/me');

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  mockedSignIn.mockReset();
  mockedRefresh.mockReset();
  // A Logout calls `.catch` on what this returns, so after the reset it must give a promise again.
  // A bare mock returns undefined and the sign-out would throw.
  mockedEndSession.mockReset().mockResolvedValue();
  mockedAskForAccount.mockReset();
});

// Puts back the real Date.now and console.warn. A clock left replaced would change which tokens
// count as due in the next test.
afterEach(() => jest.restoreAllMocks());

describe('the restore at start', () => {
  it('signs the stored user in without a refresh while the token is not due', async () => {
    await storeSignIn('ana.souza');
    await start('signed in as Ana Souza');
    expect(mockedRefresh).not.toHaveBeenCalled();
    expect(graphCalls()).toEqual([
      expect.objectContaining({
        query: { $select: 'displayName,givenName,mail,userPrincipalName,surname,id' },
      }),
    ]);
    // The record is already there when the name shows, because the provider waits for this write
    // before it holds the user.
    expect(JSON.parse((await AsyncStorage.getItem(USER_DATA_KEY))!)).toMatchObject({
      displayName: 'Ana Souza',
      mail: 'ana.souza@tavrin.com',
    });
    expect(api.defaults.headers.common.Authorization).toBe(`Bearer ${tokenFor('ana.souza')}`);
  });

  it('with the expiry exactly 5 minutes ahead refreshes once and uses the new token', async () => {
    // The clock has moved on a little by the time the restore compares, so at most 5 minutes are
    // left. The expected user can appear only through the new token, as the stored one names
    // nobody.
    await writeTokens({
      [USER_TOKEN_KEY]: 'a-token-the-directory-no-longer-takes',
      [REFRESH_TOKEN_KEY]: 'stored-refresh',
      [EXPIRE_TIME_KEY]: new Date(Date.now() + 5 * MINUTE).toISOString(),
    });
    mockedRefresh.mockResolvedValue(fresh(tokenFor('ana.souza'), 'rotated-refresh'));

    await start('signed in as Ana Souza');

    expect(mockedRefresh).toHaveBeenCalledTimes(1);
    expect(mockedRefresh).toHaveBeenCalledWith('stored-refresh');
    expect(await readTokens()).toMatchObject({
      [USER_TOKEN_KEY]: tokenFor('ana.souza'),
      [REFRESH_TOKEN_KEY]: 'rotated-refresh',
    });
  });

  // An expiry that cannot be read counts as not due, so `refresh` hands back the stored
  // information as it is and the directory is not asked.
  it('with an unreadable expiry does not refresh and sends the stored token', async () => {
    await writeTokens({
      [USER_TOKEN_KEY]: tokenFor('ana.souza'),
      [REFRESH_TOKEN_KEY]: 'stored-refresh',
      [EXPIRE_TIME_KEY]: 'not a date',
    });
    await start('signed in as Ana Souza');

    let answer: unknown;
    await act(async () => {
      answer = (await api.get('/api/probe')).data;
    });
    expect(answer).toEqual({ employeeId: 1001 });
    expect(mockedRefresh).not.toHaveBeenCalled();
  });

  // Without a refresh token `refresh` gives undefined before it looks at the expiry. In the second
  // row an access token is stored, yet it is not used to fetch the user.
  it.each([
    ['nothing is stored', undefined],
    ['the stored refresh token is empty', ''],
  ])('when %s nobody is signed in and nothing is asked', async (_, refreshToken) => {
    if (refreshToken !== undefined) await storeSignIn('ana.souza', { refreshToken });
    const before = await readTokens();
    await start('signed out');
    expect(graphCalls()).toEqual([]);
    expect(await readTokens()).toEqual(before);
  });

  // Neither error counts as a refusal, so `renew` rethrows without signing out and the restore
  // swallows it. Clearing the store here would force a new sign-in after each short outage.
  it.each([
    ['a network failure', new TypeError('Network request failed')],
    ['a directory that is down', new Error('The directory could not renew the sign-in (503)')],
  ])(
    'with %s nobody is signed in and the stored values stay for the next start',
    async (_, failure) => {
      await storeSignIn('ana.souza', { expiresInMs: -MINUTE });
      const before = await readTokens();
      mockedRefresh.mockRejectedValue(failure);
      await start('signed out');
      expect(await readTokens()).toEqual(before);
    },
  );

  it('when the directory refuses the refresh token the session ends and the store is emptied', async () => {
    await storeSignIn('ana.souza', { expiresInMs: -MINUTE });
    // A key that has nothing to do with the sign-in, stored to show that ending the session
    // empties the whole store and not just the tokens and the user.
    await AsyncStorage.setItem('hasOpenedDrawer', 'true');
    mockedRefresh.mockRejectedValue(new RenewalRefusedError(400, 'invalid_grant'));
    await start('signed out');
    // Polled, because the probe reads "signed out" from its first render, before the restore has
    // started loading, so that text alone does not show that the store has been cleared.
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]));
    expect(await readTokens()).toEqual({
      [USER_TOKEN_KEY]: undefined,
      [REFRESH_TOKEN_KEY]: undefined,
      [EXPIRE_TIME_KEY]: undefined,
    });
    // The servers ended it: no browser opens by itself.
    expect(mockedEndSession).not.toHaveBeenCalled();
  });

  it('with a due token the loads of the new sign-in wait for the one refresh and send its token', async () => {
    await storeSignIn('ana.souza', { expiresInMs: -MINUTE });
    const renewed = deferred<TokenResult>();
    // The restore stays in its renewal until the test answers, so `start`, which waits for a final
    // text, is not used here.
    mockedRefresh.mockReturnValue(renewed.promise);
    render(
      <AppProviders>
        <Probe />
      </AppProviders>,
    );
    // The new token belongs to another user than the stored one. The name shown afterwards
    // therefore proves which token fetched the user.
    await act(async () => renewed.resolve(fresh(tokenFor('bruno.lima'), 'renewed-refresh')));
    await screen.findByText('signed in as Bruno Lima');
    await settleSignInLoads();

    expect(mockedRefresh).toHaveBeenCalledTimes(1);
  });

  // The renewed tokens are written before the user is fetched. In the other order a Graph failure
  // would lose them, and the next start would send a refresh token that may already have been
  // replaced.
  it('when Graph fails after a refresh the new tokens are stored and nobody is signed in', async () => {
    await storeSignIn('ana.souza', { expiresInMs: -MINUTE });
    mockedRefresh.mockResolvedValue(fresh('renewed-token', 'renewed-refresh'));
    setFault({ path: '/v1.0/me', status: 503 });
    await start('signed out');
    expect(await readTokens()).toMatchObject({ [USER_TOKEN_KEY]: 'renewed-token' });
  });
});

describe('a refresh made for a request', () => {
  it('keeps the stored refresh token when the directory gives no new one', async () => {
    // Two minutes left is inside the 5-minute margin, so the restore renews a token that has not
    // yet expired.
    await storeSignIn('ana.souza', { expiresInMs: 2 * MINUTE, refreshToken: 'kept-refresh' });
    mockedRefresh.mockResolvedValue(fresh(tokenFor('ana.souza')));
    await start('signed in as Ana Souza');
    expect(await readTokens()).toMatchObject({ [REFRESH_TOKEN_KEY]: 'kept-refresh' });
  });

  it('when the directory fetch fails, the request fails, the user stays and the next request does not refresh again', async () => {
    // Seven minutes is outside the margin, so the restore does not renew. With the clock moved by
    // 2, five are left and the token is due.
    await storeSignIn('ana.souza', { expiresInMs: 7 * MINUTE });
    await start('signed in as Ana Souza');
    // The user context's own loads after the sign-in are done before the clock moves.
    await settleSignInLoads();
    // Two minutes later the held token is due.
    const later = Date.now() + 2 * MINUTE;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    mockedRefresh.mockResolvedValue(fresh(tokenFor('ana.souza'), 'new-refresh'));
    // Fails one Graph call, the one that follows the renewal. It is thrown outside the step that
    // tells a refused renewal apart, so this 401 does not end the session.
    setFault({ path: '/v1.0/me', status: 401, times: 1 });

    let first: { response?: unknown; message?: string } = {};
    await act(async () => {
      first = await api.get('/api/probe').catch((error) => error);
    });
    // No response means that the error comes from the renewal and is not an answer of the back end
    // to the probe.
    expect(first.response).toBeUndefined();
    expect(first.message).toMatch(/could not be renewed/);
    expect(screen.getByText('signed in as Ana Souza')).toBeTruthy();

    let second: unknown;
    await act(async () => {
      second = (await api.get('/api/probe')).data;
    });
    expect(second).toEqual({ employeeId: 1001 });
    // The new token was held before the Graph call failed. Its expiry lies 60 minutes after the
    // moved clock, so the second request finds nothing due.
    expect(mockedRefresh).toHaveBeenCalledTimes(1);
    expect(await readTokens()).toMatchObject({ [REFRESH_TOKEN_KEY]: 'new-refresh' });
  });

  it('requests started together with a due token share one refresh and its answer', async () => {
    await storeSignIn('ana.souza', { expiresInMs: 2 * MINUTE });
    // Every refresh gives a token that is due again, so it is due for the requests whatever
    // the user context's own loads after the restore refreshed meanwhile.
    mockedRefresh.mockResolvedValue({
      ...fresh(tokenFor('ana.souza'), 'r'),
      accessTokenExpirationDate: inMinutes(2),
    });
    await start('signed in as Ana Souza');
    await settleSignInLoads();
    // Forgets the calls made so far but keeps the answer set above. A second renewal would
    // therefore succeed and show up in the count instead of failing in some other way.
    mockedRefresh.mockClear();

    const answer = deferred<TokenResult>();
    mockedRefresh.mockReturnValueOnce(answer.promise);
    let requests!: Promise<unknown[]>;
    await act(async () => {
      // All of these start while the one renewal is unanswered. Each finds it recorded for the
      // current session and waits for the same promise.
      requests = Promise.all(Array.from({ length: 17 }, () => api.get('/api/probe')));
    });
    await act(async () => {
      answer.resolve({
        ...fresh(tokenFor('bruno.lima'), 'shared'),
        accessTokenExpirationDate: inMinutes(2),
      });
      await requests;
    });
    expect(mockedRefresh).toHaveBeenCalledTimes(1);
    expect(graphCalls()).toHaveLength(1);
    // All seventeen went with the one new token.
    expect(journal().filter((entry) => entry.path === '/main/api/probe')).toHaveLength(17);
    expect(api.defaults.headers.common.Authorization).toBe(`Bearer ${tokenFor('bruno.lima')}`);
  });

  it('a refused refresh fails the request and ends the session as a 401 does', async () => {
    await storeSignIn('ana.souza', { expiresInMs: 7 * MINUTE });
    await start('signed in as Ana Souza');
    await settleSignInLoads();
    // The spy passes calls through until it is given a value, so the Date.now() in the argument
    // still reads the real time.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2 * MINUTE);
    mockedRefresh.mockRejectedValue(new RenewalRefusedError(400, 'invalid_grant'));

    let failure: { response?: unknown } | undefined;
    await act(async () => {
      failure = await api.get('/api/probe').catch((error) => error);
    });
    expect(failure?.response).toBeUndefined();
    await screen.findByText('signed out');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect((await readTokens())[REFRESH_TOKEN_KEY]).toBeUndefined();
    // The request waits for the renewal and fails with it, so it is not sent with the old token.
    expect(journal().filter((entry) => entry.path === '/main/api/probe')).toEqual([]);
    // The session ended with the reason "expired". Only a "logout" goes on to the directory's own
    // session.
    expect(mockedEndSession).not.toHaveBeenCalled();
  });
});

it("a refresh refused outside a request (the social page's) ends the session and drops the employee", async () => {
  await storeSignIn('ana.souza', { expiresInMs: 7 * MINUTE });
  // Captured from inside the providers, since the employee belongs to another context than the
  // sign-in and must go when the user does.
  let employee: UserInfoContextValue | undefined;
  function Employee() {
    employee = useUserInfo();
    return null;
  }
  render(
    <AppProviders>
      <Probe />
      <Employee />
    </AppProviders>,
  );
  await screen.findByText('signed in as Ana Souza');
  await settleSignInLoads();
  expect(employee?.userInfo).toBeDefined();
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2 * MINUTE);
  mockedRefresh.mockRejectedValue(new RenewalRefusedError(400, 'invalid_grant'));

  await act(async () => {
    // Called without an argument, so it takes the token information held now. It still rejects
    // after signing out, and the rejection is dropped because the test looks at the state left
    // behind.
    await auth.refresh().catch(() => undefined);
  });

  await screen.findByText('signed out');
  expect(employee?.userInfo).toBeUndefined();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

describe('sign-out', () => {
  it('a Logout ends the directory session too and the next sign-in asks for the account', async () => {
    await storeSignIn('ana.souza');
    await start('signed in as Ana Souza');
    await act(() => auth.signOut());
    await screen.findByText('signed out');
    expect(mockedEndSession).toHaveBeenCalledTimes(1);
    expect(mockedAskForAccount).toHaveBeenCalled();
  });

  it('a directory that cannot end its session does not hold up or stop the sign-out', async () => {
    await storeSignIn('ana.souza');
    await start('signed in as Ana Souza');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A promise that never settles. If the sign-out waited for the directory, the act below would
    // not finish.
    mockedEndSession.mockReturnValue(new Promise(() => {}));
    await act(() => auth.signOut());
    await screen.findByText('signed out');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    mockedEndSession.mockRejectedValue(new Error('no network'));
    await storeSignIn('ana.souza');
    // The provider is already mounted and will not restore again, so the second round gets its
    // user through a sign-in.
    mockedSignIn.mockResolvedValue(fresh(tokenFor('ana.souza'), 'r'));
    await act(() => auth.signIn());
    await screen.findByText('signed in as Ana Souza');
    await act(() => auth.signOut());
    await screen.findByText('signed out');
    // The warning is written when the rejection is handled, which the sign-out does not wait for.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('clears the whole store and drops the user, leaving the held token information', async () => {
    await storeSignIn('ana.souza');
    await AsyncStorage.setItem('hasOpenedDrawer', 'true');
    await start('signed in as Ana Souza');
    const held = auth.authInfo;

    await act(() => auth.signOut());

    await screen.findByText('signed out');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await readTokens()).toEqual({
      [USER_TOKEN_KEY]: undefined,
      [REFRESH_TOKEN_KEY]: undefined,
      [EXPIRE_TIME_KEY]: undefined,
    });
    // Signing out clears the store and the user but leaves `authInfo` as it was. The next sign-in
    // replaces it when it loads the tokens it has just stored.
    expect(auth.authInfo).toEqual(held);
  });

  it('a refresh that completes after the sign-out writes nothing and signs nobody back in', async () => {
    await storeSignIn('ana.souza', { expiresInMs: 60 * MINUTE });
    await start('signed in as Ana Souza');
    const answer = deferred<TokenResult>();
    mockedRefresh.mockReturnValue(answer.promise);

    let request!: Promise<unknown>;
    await act(async () => {
      // The held token has an hour left, so a copy with an expiry 1 minute ahead makes the renewal
      // due without moving the clock.
      request = auth.refresh({ ...auth.authInfo, expireTime: inMinutes(1) });
    });
    // This raises the session count while the renewal waits. When the answer comes, `renew` sees
    // that its session has ended and returns undefined before it writes tokens or asks Graph.
    await act(() => auth.signOut());
    await act(async () => {
      answer.resolve(fresh(tokenFor('ana.souza'), 'late-refresh'));
      expect(await request).toBeUndefined();
    });

    expect(screen.getByText('signed out')).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect((await readTokens())[USER_TOKEN_KEY]).toBeUndefined();
    expect(graphCalls()).toHaveLength(1); // the restore's only
  });
});

describe('sign-in', () => {
  it('stores the tokens, sets the clients to the new token and holds the user', async () => {
    await start('signed out');
    mockedSignIn.mockResolvedValue(fresh(tokenFor('bruno.lima'), 'bruno-refresh'));

    await act(() => auth.signIn());

    await screen.findByText('signed in as Bruno Lima');
    expect(await readTokens()).toMatchObject({
      [USER_TOKEN_KEY]: tokenFor('bruno.lima'),
      [REFRESH_TOKEN_KEY]: 'bruno-refresh',
    });
    expect(api.defaults.headers.common.Authorization).toBe(`Bearer ${tokenFor('bruno.lima')}`);
  });

  // The provider does not catch the error. It only stops loading on the way out, without which the
  // probe would go on showing "loading".
  it('a cancelled sign-in stores nothing, stops loading and reaches the caller', async () => {
    await start('signed out');
    mockedSignIn.mockRejectedValue(new Error('The sign-in was cancelled'));

    let failure: unknown;
    await act(async () => {
      failure = await auth.signIn().catch((error: unknown) => error);
    });

    expect(failure).toEqual(new Error('The sign-in was cancelled'));
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect((await readTokens())[USER_TOKEN_KEY]).toBeUndefined();
  });

  // A first sign-in has no earlier refresh token to keep, unlike a renewal. With empty text
  // stored, the next start signs nobody in.
  it('a refresh token left out by the directory is stored as empty text', async () => {
    await start('signed out');
    mockedSignIn.mockResolvedValue(fresh(tokenFor('ana.souza')));
    await act(() => auth.signIn());
    await waitFor(() => expect(auth.signed).toBe(true));
    expect((await readTokens())[REFRESH_TOKEN_KEY]).toBe('');
  });
});

// Without the join, the second press would raise the session count and the first sign-in would
// drop its answer as belonging to an ended session.
it('a second press while the sign-in runs joins it instead of dropping it', async () => {
  await start('signed out');
  const answer = deferred<TokenResult>();
  mockedSignIn.mockReturnValue(answer.promise);

  let first!: Promise<void>;
  let second!: Promise<void>;
  // Both presses happen before the directory answers. Once a sign-in has settled, the provider
  // forgets it and another press starts a new one.
  await act(async () => {
    first = auth.signIn();
    second = auth.signIn();
  });
  await act(async () => {
    answer.resolve(fresh(tokenFor('ana.souza'), 'r'));
    await Promise.all([first, second]);
  });

  expect(mockedSignIn).toHaveBeenCalledTimes(1);
  expect(screen.getByText('signed in as Ana Souza')).toBeTruthy();
});
