/*
 * Checks the parts of the sign-in that depend on the clock or on plain values: when a token is
 * due, how a token answer is converted, the configuration, and the time limits. Fake timers fix or
 * advance the time, so no test really waits. Only the discovery look-up is mocked, and just the
 * last test uses it, through signIn; its count of two calls relies on no earlier test having asked
 * for the document.
 */
import { fetchDiscoveryAsync, type TokenResponse } from 'expo-auth-session';

import { withTimeLimit } from '@/core/http/timeLimits';

import { isExpirated, OAuthConfig, signIn, toTokenResult } from '../oauth';

jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(),
}));

const MINUTE = 60_000;
const NOW = Date.parse('2026-03-10T12:00:00.000Z');

describe('whether a token is due for refresh', () => {
  // The clock stands still at NOW, which lets the row at exactly 5 minutes hit the boundary of the
  // comparison.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // At exactly 5 minutes, now equals the expiry less 5 minutes, and the comparison includes
  // equality. 09:04 at -03:00 is 12:04 UTC, 4 minutes after NOW, so it is due.
  it.each([
    ['exactly 5 minutes ahead', new Date(NOW + 5 * MINUTE).toISOString(), true],
    [
      'one second more than 5 minutes ahead',
      new Date(NOW + 5 * MINUTE + 1000).toISOString(),
      false,
    ],
    ['an hour ahead', new Date(NOW + 60 * MINUTE).toISOString(), false],
    ['already past', new Date(NOW - MINUTE).toISOString(), true],
    ['with a zone offset, 4 minutes ahead', '2026-03-10T09:04:00-03:00', true],
    ['missing', undefined, false],
    ['empty', '', false],
    ['unreadable', 'tomorrow', false],
  ])('an expiry %s: %s', (_, expireTime, due) => {
    expect(isExpirated(expireTime)).toBe(due);
  });
});

describe('the token answer', () => {
  it('gives the expiry as ISO text and leaves out an absent refresh token', () => {
    // issuedAt is in seconds: 12:00 plus 3600 s, times 1000, gives 13:00 as a date.
    const issuedAt = NOW / 1000;
    expect(toTokenResult({ accessToken: 'a', expiresIn: 3600, issuedAt } as TokenResponse)).toEqual(
      {
        accessToken: 'a',
        refreshToken: undefined,
        accessTokenExpirationDate: '2026-03-10T13:00:00.000Z',
      },
    );
    // Without expiresIn the expiry is empty text, which isExpirated never reports as due.
    expect(
      toTokenResult({ accessToken: 'a', refreshToken: 'r', issuedAt } as TokenResponse),
    ).toEqual({ accessToken: 'a', refreshToken: 'r', accessTokenExpirationDate: '' });
  });
});

it("signs in against the tenant's version 2.0 authority with the app's scopes", () => {
  expect(OAuthConfig).toEqual({
    issuer: 'http://localhost:18082/7a1e9c3d-4b2f-4e8a-b6d1-3c5f7e9a2b40/v2.0',
    clientId: '5f0c2a8e-1d4b-4c7a-9e3f-2b6d8a1c4e90',
    redirectUrl: 'http://localhost:18081/auth',
    scopes: ['openid', 'User.Read', 'profile', 'offline_access'],
  });
});

it('a directory call that never answers fails after 30 seconds', async () => {
  jest.useFakeTimers();
  const call = withTimeLimit(new Promise(() => {}));
  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it comes.
  const outcome = expect(call).rejects.toThrow('No answer within 30 s');
  jest.advanceTimersByTime(29_999);
  jest.advanceTimersByTime(1);
  await outcome;
  jest.useRealTimers();
});

describe('a directory that does not answer its discovery document', () => {
  afterEach(() => jest.useRealTimers());

  it('fails the sign-in after 10 seconds, and the next sign-in asks again', async () => {
    jest.useFakeTimers();
    const discovery = jest.mocked(fetchDiscoveryAsync).mockReturnValue(new Promise(() => {}));

    // signIn runs up to the discovery look-up before it first yields, so the limit is already
    // counting when the clock advances.
    const first = expect(signIn()).rejects.toThrow('No answer within 10 s');
    jest.advanceTimersByTime(9_999);
    jest.advanceTimersByTime(1);
    await first;

    const second = expect(signIn()).rejects.toThrow('No answer within 10 s');
    jest.advanceTimersByTime(10_000);
    await second;
    // A second call shows that the failed look-up was dropped and not kept as the discovery
    // document.
    expect(discovery).toHaveBeenCalledTimes(2);
  });
});
