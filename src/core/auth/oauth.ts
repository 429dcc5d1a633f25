/**
 * The directory sign-in: authorization code with PKCE in the system browser (a popup on the web),
 * the code exchange and the token refresh, all against the issuer's discovery document.
 */
import {
  AuthRequest,
  type DiscoveryDocument,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  Prompt,
  TokenResponse,
} from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';

import { Config, PlatformConfig } from '@/core/config';
import { DISCOVERY_TIME_LIMIT_MS, withTimeLimit } from '@/core/http/timeLimits';

import { forgetBrowserSignIn } from './browserSignIn';

export const OAuthConfig = Object.freeze({
  issuer: `${PlatformConfig.AUTH_AUTHORITY.replace(/\/+$/, '')}/${Config.AUTH_TENET_ID}/v2.0`,
  clientId: Config.AUTHCONFIG_APPID,
  redirectUrl: Config.AUTH_CONFIGURATION_REDIRECTURL,
  scopes: [...Config.AUTH_SCOPES],
});

/** What sign-in and refresh give. */
export type TokenResult = {
  accessToken: string;
  refreshToken?: string;
  /** The access token's expiry as ISO 8601 text; empty when the directory gave no lifetime. */
  accessTokenExpirationDate: string;
};

export function toTokenResult(response: TokenResponse): TokenResult {
  const expires =
    typeof response.expiresIn === 'number' && typeof response.issuedAt === 'number'
      ? new Date((response.issuedAt + response.expiresIn) * 1000).toISOString()
      : '';
  return {
    accessToken: response.accessToken,
    refreshToken: response.refreshToken || undefined,
    accessTokenExpirationDate: expires,
  };
}

const DUE_BEFORE_MS = 5 * 60 * 1000;

/** True from 5 minutes before the expiry on; a missing or unreadable expiry is never due. */
export function isExpirated(expireTime: string | null | undefined): boolean {
  if (!expireTime) return false;
  const expiry = Date.parse(expireTime);
  if (Number.isNaN(expiry)) return false;
  return Date.now() >= expiry - DUE_BEFORE_MS;
}

let discovery: Promise<DiscoveryDocument> | undefined;

function discoveryDocument(): Promise<DiscoveryDocument> {
  if (!discovery) {
    discovery = withTimeLimit(fetchDiscoveryAsync(OAuthConfig.issuer), DISCOVERY_TIME_LIMIT_MS);
    // A failed look-up is tried again next time.
    discovery.catch(() => (discovery = undefined));
  }
  return discovery;
}

type PreparedRequest = { request: AuthRequest; nonce: string; discovery: DiscoveryDocument };

let prepared: Promise<PreparedRequest> | undefined;

/**
 * After a sign-out the directory is asked to show its sign-in page even when the browser still
 * holds a session (its end could not be reached): on a shared phone the next employee must not
 * land in the previous one's account.
 */
let askForAccount = false;

/** The next sign-in asks the directory for the account and password again. */
export function askForAccountNextTime(): void {
  askForAccount = true;
  // A request built before the sign-out does not ask.
  prepared = undefined;
}

async function buildRequest(): Promise<PreparedRequest> {
  const document = await discoveryDocument();
  // The library sends no nonce and checks none: the app does both.
  const nonce = randomUUID();
  const request = new AuthRequest({
    clientId: OAuthConfig.clientId,
    redirectUri: OAuthConfig.redirectUrl,
    scopes: OAuthConfig.scopes,
    usePKCE: true,
    prompt: askForAccount ? Prompt.Login : undefined,
    extraParams: { nonce },
  });
  await request.makeAuthUrlAsync(document);
  return { request, nonce, discovery: document };
}

/**
 * Builds the next sign-in request ahead of time, so that the browser opens at once when the user
 * asks to sign in (on the web a popup opens only straight from the user's click).
 */
export function prepareSignIn(): void {
  if (prepared) return;
  prepared = buildRequest();
  prepared.catch(() => (prepared = undefined));
}

function claimsOf(idToken: string): Record<string, unknown> {
  const payload = idToken.split('.')[1] ?? '';
  const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const decoded: unknown = JSON.parse(atob(padded));
  return decoded !== null && typeof decoded === 'object'
    ? (decoded as Record<string, unknown>)
    : {};
}

export class SignInError extends Error {
  constructor(
    message: string,
    readonly reason: 'cancelled' | 'refused' | 'invalid',
  ) {
    super(message);
    this.name = 'SignInError';
  }
}

/** Whether a sign-in failed only because the user closed the directory's page. */
export function isCancelledSignIn(error: unknown): boolean {
  return error instanceof SignInError && error.reason === 'cancelled';
}

/** The interactive sign-in in the system browser; fails when cancelled or refused. */
export async function signIn(): Promise<TokenResult> {
  try {
    return await runSignIn();
  } finally {
    forgetBrowserSignIn();
  }
}

async function runSignIn(): Promise<TokenResult> {
  prepareSignIn();
  const next = prepared!;
  prepared = undefined;
  const { request, nonce, discovery: document } = await next;

  const result = await request.promptAsync(document);
  if (result.type === 'error') {
    throw new SignInError(result.error?.message ?? 'The directory refused the sign-in', 'refused');
  }
  if (result.type !== 'success' || typeof result.params.code !== 'string') {
    throw new SignInError('The sign-in was cancelled', 'cancelled');
  }

  const response = await withTimeLimit(
    exchangeCodeAsync(
      {
        clientId: OAuthConfig.clientId,
        code: result.params.code,
        redirectUri: OAuthConfig.redirectUrl,
        extraParams: { code_verifier: request.codeVerifier ?? '' },
      },
      document,
    ),
  );
  let claims: Record<string, unknown> = {};
  try {
    claims = response.idToken ? claimsOf(response.idToken) : {};
  } catch {
    // an unreadable ID token fails the check below
  }
  if (claims.nonce !== nonce) {
    throw new SignInError('The directory answered for another sign-in', 'invalid');
  }
  askForAccount = false;
  return toTokenResult(response);
}

/**
 * The directory refused the refresh token (an OAuth error answer, 400 or 401: revoked, expired,
 * used elsewhere): no later attempt will succeed, the session is over.
 */
export class RenewalRefusedError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(`The directory refused the renewal (${status}${code ? ` ${code}` : ''})`);
    this.name = 'RenewalRefusedError';
  }
}

export const isRefusedRenewal = (error: unknown): error is RenewalRefusedError =>
  error instanceof RenewalRefusedError;

async function bodyOf(response: Response): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await response.json();
    return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Renews the tokens with the refresh token. Sent here rather than through the OAuth library,
 * whose refresh does not tell a refusal (400, 401) from a directory that is down (5xx) or out of
 * reach: only a refusal ends the session, the others are temporary.
 */
export async function getRefresh(refreshToken: string): Promise<TokenResult> {
  const document = await discoveryDocument();
  if (!document.tokenEndpoint) throw new Error('The directory names no token endpoint');
  const response = await withTimeLimit(
    fetch(document.tokenEndpoint, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Accept: 'application/json',
      },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: OAuthConfig.clientId,
        refresh_token: refreshToken,
      }).toString(),
    }),
  );
  const body = await bodyOf(response);
  if (response.status === 400 || response.status === 401) {
    throw new RenewalRefusedError(
      response.status,
      typeof body.error === 'string' ? body.error : '',
    );
  }
  if (!response.ok || typeof body.access_token !== 'string' || body.access_token === '') {
    throw new Error(`The directory could not renew the sign-in (${response.status})`);
  }
  return toTokenResult(TokenResponse.fromQueryParams(body));
}

/**
 * Ends the directory's own session, in the system browser (a popup on the web) as the sign-in
 * ran, when the directory names an end-session address; it comes back to the sign-in's redirect
 * address. Fails when the browser or the directory cannot be reached.
 */
export async function endDirectorySession(): Promise<void> {
  try {
    const document = await discoveryDocument();
    if (!document.endSessionEndpoint) return;
    const address = new URL(document.endSessionEndpoint);
    address.searchParams.set('client_id', OAuthConfig.clientId);
    address.searchParams.set('post_logout_redirect_uri', OAuthConfig.redirectUrl);
    address.searchParams.set('state', randomUUID());
    await WebBrowser.openAuthSessionAsync(address.toString(), OAuthConfig.redirectUrl);
  } finally {
    forgetBrowserSignIn();
  }
}
