/** @jest-environment node */
import {
  AuthRequest,
  type DiscoveryDocument,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { server, withStandIn } from '@/test/server';

import {
  askForAccountNextTime,
  endDirectorySession,
  getRefresh,
  isRefusedRenewal,
  OAuthConfig,
  signIn,
} from '../oauth';

// Only the discovery look-up and the code exchange are replaced. AuthRequest and TokenResponse
// stay the library's own, so the sign-in address and the token parsing under test are real.
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  fetchDiscoveryAsync: jest.fn(),
  exchangeCodeAsync: jest.fn(),
}));
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

withStandIn();

const DIRECTORY = 'http://localhost:18082/directory-test';
const TOKEN_ENDPOINT = `${DIRECTORY}/token`;
const discovery: DiscoveryDocument = {
  authorizationEndpoint: `${DIRECTORY}/auth`,
  tokenEndpoint: TOKEN_ENDPOINT,
  endSessionEndpoint: `${DIRECTORY}/session/end`,
};

// The oauth module keeps the first discovery document it gets and reuses it in later tests.
// mockReset also drops the browser calls recorded so far, so that mock.calls[0] is the call of the
// running test.
beforeEach(() => {
  jest.mocked(fetchDiscoveryAsync).mockResolvedValue(discovery);
  jest
    .mocked(WebBrowser.openAuthSessionAsync)
    .mockReset()
    .mockResolvedValue({ type: 'success', url: '' });
});
afterEach(() => jest.restoreAllMocks());

describe("the token endpoint's answer to a renewal", () => {
  const answering = (respond: () => Response) => server.use(http.post(TOKEN_ENDPOINT, respond));

  // Each outcome is both the end of the test's title and the value compared with ENDS in its last
  // line.
  const ENDS = 'ends the session';
  const PASSES = 'is a failure of the moment';
  const json = (body: object, status: number) => () => HttpResponse.json(body, { status });
  // getRefresh decides by status: 400 and 401 are refusals even when the body is empty, because
  // bodyOf then gives an empty record and the error code becomes empty text. The other rows throw
  // a plain Error, including a 200 whose body lacks access_token.
  it.each([
    ['400 invalid_grant', ENDS, json({ error: 'invalid_grant' }, 400)],
    ['401 invalid_client', ENDS, json({ error: 'invalid_client' }, 401)],
    ['400 without a body', ENDS, () => new HttpResponse(null, { status: 400 })],
    ['500 server_error', PASSES, json({ error: 'server_error' }, 500)],
    ['503 as a web page', PASSES, () => HttpResponse.text('<h1>down</h1>', { status: 503 })],
    ['429 slow_down', PASSES, json({ error: 'slow_down' }, 429)],
    ['200 without a token', PASSES, json({ token_type: 'Bearer' }, 200)],
    ['no answer (network)', PASSES, () => HttpResponse.error()],
  ])('%s %s', async (_, outcome, respond) => {
    answering(respond);
    // The rejection is turned into a value. Had getRefresh resolved, the token result would land
    // here and fail the instance check, so no row passes by succeeding.
    const failure = await getRefresh('stored-refresh').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(isRefusedRenewal(failure)).toBe(outcome === ENDS);
  });

  it('a success is sent as a refresh_token grant of the app and gives the new tokens', async () => {
    let sent = '';
    server.use(
      http.post(TOKEN_ENDPOINT, async ({ request }) => {
        sent = await request.text();
        return HttpResponse.json({
          access_token: 'new-access',
          refresh_token: 'new-refresh',
          token_type: 'Bearer',
          expires_in: 3600,
        });
      }),
    );
    const result = await getRefresh('stored-refresh');
    // The whole form is compared, so an extra field such as a scope would fail the test too.
    expect(Object.fromEntries(new URLSearchParams(sent))).toEqual({
      grant_type: 'refresh_token',
      client_id: OAuthConfig.clientId,
      refresh_token: 'stored-refresh',
    });
    expect(result).toMatchObject({ accessToken: 'new-access', refreshToken: 'new-refresh' });
    // 3600 s is 3,600,000 ms, and the bound leaves 100 s for rounding and a slow run. An empty
    // expiry parses to NaN, which fails this comparison as well.
    expect(Date.parse(result.accessTokenExpirationDate) - Date.now()).toBeGreaterThan(3500_000);
  });
});

describe("ending the directory's session", () => {
  it("opens the end-session address in the browser, coming back to the sign-in's redirect", async () => {
    await endDirectorySession();
    const [address, redirect] = jest.mocked(WebBrowser.openAuthSessionAsync).mock.calls[0]!;
    const url = new URL(address);
    // The query is left out of the comparison because the call adds client_id,
    // post_logout_redirect_uri and a random state to the endpoint.
    expect(url.origin + url.pathname).toBe(discovery.endSessionEndpoint);
    expect(url.searchParams.get('client_id')).toBe(OAuthConfig.clientId);
    expect(url.searchParams.get('post_logout_redirect_uri')).toBe(OAuthConfig.redirectUrl);
    expect(redirect).toBe(OAuthConfig.redirectUrl);
  });

  // endDirectorySession returns before it builds the address; new URL on a missing endpoint would
  // throw.
  it('does nothing for a directory that names no end-session address', async () => {
    jest
      .mocked(fetchDiscoveryAsync)
      .mockResolvedValue({ ...discovery, endSessionEndpoint: undefined });
    // The discovery document of the previous case is kept: a fresh module reads this one.
    await jest.isolateModulesAsync(async () => {
      const fresh = jest.requireActual<typeof import('../oauth')>('../oauth');
      await fresh.endDirectorySession();
    });
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
  });
});

describe('the sign-in after a sign-out', () => {
  // A token of three dot-separated parts, of which claimsOf decodes only the middle one. The
  // base64url text carries no padding, so claimsOf has to add it back.
  const claims = (nonce: string | undefined) =>
    `h.${Buffer.from(JSON.stringify({ nonce })).toString('base64url')}.s`;
  const promptsSent: (string | null)[] = [];

  beforeEach(() => {
    promptsSent.length = 0;
    // A function rather than an arrow, because `this` must be the request that signIn built: its
    // url already holds the prompt when promptAsync is called.
    jest.spyOn(AuthRequest.prototype, 'promptAsync').mockImplementation(async function (
      this: AuthRequest,
    ) {
      const url = new URL(this.url!);
      promptsSent.push(url.searchParams.get('prompt'));
      // The nonce is new for each request, so the ID token can only be made here. With another
      // nonce signIn would throw a SignInError with reason 'invalid'.
      jest
        .mocked(exchangeCodeAsync)
        .mockResolvedValue(
          new TokenResponse({ accessToken: 'a', idToken: claims(this.extraParams.nonce) }),
        );
      return {
        type: 'success',
        params: { code: 'code' },
        authentication: null,
        url: '',
        errorCode: null,
      };
    });
  });

  it('asks the directory for the account once, then signs in as before', async () => {
    await signIn();
    askForAccountNextTime();
    await signIn();
    await signIn();
    // The first request has no prompt. askForAccountNextTime sets the flag that puts 'login' in
    // the second, and that sign-in's success clears it, so the third has none again.
    expect(promptsSent).toEqual([null, 'login', null]);
  });
});
