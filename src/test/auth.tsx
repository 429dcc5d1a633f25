/**
 * Helpers for tests that need a signed-in user: the tokens stored as a previous sign-in left
 * them, and the app's providers around a component that reads them.
 */
import { waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { AuthProvider } from '@/core/auth/AuthProvider';
import { EXPIRE_TIME_KEY, REFRESH_TOKEN_KEY, USER_TOKEN_KEY } from '@/core/auth/storageKeys';
import { writeTokens } from '@/core/auth/tokenStore';
import { ApiInterceptor } from '@/core/http/api';
import { ApiInterceptorGestao } from '@/core/http/apiGestao';
import { ApiInterceptorSocialNetwork } from '@/core/http/apiSocialNetwork';
import { UserInfoProvider, useUserInfo, type UserInfoContextValue } from '@/core/userInfo';

import { clearJournal, journal } from '../../dev-backend/control';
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

let userContext: UserInfoContextValue | undefined;

function UserContextProbe() {
  userContext = useUserInfo();
  return null;
}

/**
 * Waits until the user context has loaded what it loads after a sign-in (the employee record,
 * the unseen-posts count and the settings).
 */
export async function awaitSignInLoads(): Promise<void> {
  await waitFor(
    () => {
      const paths = journal().map((entry) => entry.path);
      expect(paths).toContain('/main/api/social-media/posts/views/not-viewed');
      // The settings wait for the employee id: until their answer is held, a load is still due.
      expect(paths.some((path) => path.startsWith('/main/api/v2/settings/'))).toBe(true);
      expect(userContext?.settingsFromServer).toBe(true);
      expect(userContext?.loadingSettings).toBe(false);
    },
    // A cold first test on a busy machine can take longer than waitFor's one second.
    { timeout: 10_000 },
  );
}

/** Waits for the sign-in loads, then empties the journal: a test sees only what it sends. */
export async function settleSignInLoads(): Promise<void> {
  await awaitSignInLoads();
  clearJournal();
}

/** The providers of the app's root, in its order, around `children`. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <UserInfoProvider>
        <ApiInterceptor>
          <ApiInterceptorGestao>
            <ApiInterceptorSocialNetwork>
              <UserContextProbe />
              {children}
            </ApiInterceptorSocialNetwork>
          </ApiInterceptorGestao>
        </ApiInterceptor>
      </UserInfoProvider>
    </AuthProvider>
  );
}
