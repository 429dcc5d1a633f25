/**
 * The directory sign-in: authorization code with PKCE in the system browser (a popup on the web),
 * the code exchange and the token refresh, all against the issuer's discovery document.
 */
import {
  AuthRequest,
  type DiscoveryDocument,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  type TokenResponse,
} from 'expo-auth-session';
import { randomUUID } from 'expo-crypto';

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

async function buildRequest(): Promise<PreparedRequest> {
  const document = await discoveryDocument();
  // The library sends no nonce and checks none: the app does both.
  const nonce = randomUUID();
  const request = new AuthRequest({
    clientId: OAuthConfig.clientId,
    redirectUri: OAuthConfig.redirectUrl,
    scopes: OAuthConfig.scopes,
    usePKCE: true,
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
  return toTokenResult(response);
}

/** Renews the tokens with the refresh token. */
export async function getRefresh(refreshToken: string): Promise<TokenResult> {
  const document = await discoveryDocument();
  const response = await withTimeLimit(
    refreshAsync({ clientId: OAuthConfig.clientId, refreshToken }, document),
  );
  return toTokenResult(response);
}
