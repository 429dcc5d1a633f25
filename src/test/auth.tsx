/**
 * Helpers for tests that need a signed-in user: the tokens stored as a previous sign-in left
 * them, and the app's providers around a component that reads them.
 */
import { type ReactNode } from 'react';

import { AuthProvider } from '@/core/auth/AuthProvider';
import { EXPIRE_TIME_KEY, REFRESH_TOKEN_KEY, USER_TOKEN_KEY } from '@/core/auth/storageKeys';
import { writeTokens } from '@/core/auth/tokenStore';
import { ApiInterceptor } from '@/core/http/api';
import { ApiInterceptorGestao } from '@/core/http/apiGestao';
import { ApiInterceptorSocialNetwork } from '@/core/http/apiSocialNetwork';

import { tokenFor } from '../../dev-backend/sessions';

const HOUR_MS = 60 * 60 * 1000;

/** Stores a sign-in of `accountId` whose access token the stand-in accepts. */
export async function storeSignIn(
  accountId: string,
  { expiresInMs = HOUR_MS, refreshToken = 'stored-refresh-token' } = {},
): Promise<string> {
  const accessToken = tokenFor(accountId);
  await writeTokens({
    [USER_TOKEN_KEY]: accessToken,
    [REFRESH_TOKEN_KEY]: refreshToken,
    [EXPIRE_TIME_KEY]: new Date(Date.now() + expiresInMs).toISOString(),
  });
  return accessToken;
}

/** The providers of the app's root, in its order, around `children`. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <ApiInterceptor>
        <ApiInterceptorGestao>
          <ApiInterceptorSocialNetwork>{children}</ApiInterceptorSocialNetwork>
        </ApiInterceptorGestao>
      </ApiInterceptor>
    </AuthProvider>
  );
}
