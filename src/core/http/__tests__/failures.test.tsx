/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { isAxiosError } from 'axios';
import { inspect } from 'node:util';
import { Text } from 'react-native';

import { useAuth } from '@/core/auth/authContext';
import { getUserAsync } from '@/core/auth/graph';
import { Config } from '@/core/config';
import CultureCodeIAApiService from '@/core/services/CultureCodeIAApiService';
import { AppProviders, settleSignInLoads, storeSignIn } from '@/test/auth';
import { clearSecureStore } from '@/test/secureStore';
import { setFault, withStandIn } from '@/test/server';

import api from '../api';
import apiGestao from '../apiGestao';
import apiSocialNetwork from '../apiSocialNetwork';

withStandIn();

const MINUTE = 60_000;
let token: string;

function Signed() {
  return <Text>{useAuth().user ? 'signed in' : 'signed out'}</Text>;
}

/** What a screen's `console.warn('…', error)` writes: every member, hidden ones included. */
const logLine = (error: unknown) =>
  inspect(['The thing could not be loaded', error], { depth: 12, showHidden: true });

/**
 * Gives the error a call rejects with. The success handler throws from the first argument of
 * `then`, which the second argument does not catch, so a request that unexpectedly succeeds
 * rejects the `act` and fails the test instead of being returned as a failure.
 */
async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    failure = await call().then(
      () => {
        throw new Error('the request was expected to fail');
      },
      (error: unknown) => error,
    );
  });
  return failure;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  // Six minutes are left on the token, which matters only to the renewal case: it moves the clock
  // on by two and leaves four. The returned token is kept because the cases search the log line
  // for it.
  token = await storeSignIn('ana.souza', { expiresInMs: 6 * MINUTE });
  render(
    <AppProviders>
      <Signed />
    </AppProviders>,
  );
  // The stored sign-in is restored asynchronously, so a case must not start before this text
  // shows: until then there is no user to send a request for.
  await screen.findByText('signed in');
  await settleSignInLoads();
});

// Puts back the real `Date.now` and `getRefresh` after the renewal case; otherwise later cases
// would run with a clock that stands still.
afterEach(() => jest.restoreAllMocks());

describe("a failed request's log line", () => {
  const personal = { cpf: '123.456.789-09', motherName: 'Maria Souza' };

  it.each([
    [
      'a 404 of the main back end',
      () => {
        // Fault paths are those the server sees, with the client's own prefix (`/main`, `/gestao`,
        // `/social`), while the call below names the path without it.
        setFault({ path: '/main/api/banners', status: 404 });
        return api.get('/api/banners');
      },
    ],
    [
      'a 500 of the people-management back end',
      () => {
        setFault({ path: '/gestao/api/drd', status: 500 });
        return apiGestao.get('/api/drd');
      },
    ],
    [
      'a refused send with a personal body',
      () => {
        setFault({ method: 'PUT', path: '/main/api/personal-data', status: 422 });
        return api.put('/api/personal-data', personal);
      },
    ],
    [
      'a request without an answer',
      () => {
        setFault({ path: '/social/api/feed', noAnswer: true });
        return apiSocialNetwork.get('/api/feed');
      },
    ],
    [
      'a Graph fetch that fails',
      () => {
        setFault({ path: '/v1.0/me', status: 503 });
        return getUserAsync(token);
      },
    ],
    [
      'a renewal whose directory fetch fails',
      () => {
        // A minute later the token is due; the renewal's Graph call carries the new token.
        jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 2 * MINUTE);
        // The renewal itself has to succeed, so that the failure comes from the directory fetch
        // after it. It hands back the same `token`, so the search for that one string also covers
        // the renewed sign-in. The expiry is counted from the moved clock: 2 + 60 = 62 minutes
        // after the real time.
        jest.spyOn(require('@/core/auth/oauth'), 'getRefresh').mockResolvedValue({
          accessToken: token,
          refreshToken: 'renewed',
          accessTokenExpirationDate: new Date(Date.now() + 60 * MINUTE).toISOString(),
        });
        setFault({ path: '/v1.0/me', status: 401 });
        return api.get('/api/probe');
      },
    ],
    [
      "the assistant's failure",
      () => {
        setFault({
          method: 'POST',
          path: '/agent/v1/agents/culture-code/conversations',
          status: 500,
        });
        return CultureCodeIAApiService.getIAResponse('Hi', 'ana.souza');
      },
    ],
  ])('after %s holds no Authorization value nor what was sent', async (_, call) => {
    const failure = await failureOf(call);
    const line = logLine(failure);
    // All the checks run for every row, though each row can break only some of them. The search
    // for `Bearer ` also catches a header whose token is not the one stored here.
    expect(line).not.toContain(token);
    expect(line).not.toContain(Config.AUTHCONFIG_AI_CULTURE_CODE);
    expect(line).not.toMatch(/Bearer /);
    expect(line).not.toContain(personal.cpf);
  });

  it('still carries what callers read: the status, the answer body and the address', async () => {
    setFault({ path: '/main/api/assets', status: 409, body: { identifier: 'DUPLICATE' } });
    const failure = await failureOf(() => api.get('/api/assets', { params: { page: 1 } }));
    expect(isAxiosError(failure)).toBe(true);
    // Narrows the type for the lines below. It cannot end the test early unnoticed, because the
    // `expect` above has already failed when the check is false.
    if (!isAxiosError(failure)) return;
    expect(failure.response?.status).toBe(409);
    expect(failure.response?.data).toEqual({ identifier: 'DUPLICATE' });
    // The address is rebuilt from the failure's config, so whatever is removed from that config,
    // its `url` and `params` must stay: `/api/assets` with `{ page: 1 }` has to give
    // `/api/assets?page=1` on the main base address.
    expect(api.getUri(failure.config)).toBe('http://localhost:18082/main/api/assets?page=1');
  });
});
