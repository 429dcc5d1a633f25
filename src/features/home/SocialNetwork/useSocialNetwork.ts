import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { type AuthInfo, useAuth } from '@/core/auth/authContext';
import { useLoad } from '@/core/hooks/useLoad';
import { EXPIRE_TIME_KEY, REFRESH_TOKEN_KEY, USER_TOKEN_KEY } from '@/core/auth/storageKeys';
import { readTokens } from '@/core/auth/tokenStore';

/** The tokens as they are stored now: what the social web app may be handed. */
async function storedAuthInfo(): Promise<AuthInfo> {
  const stored = await readTokens();
  return {
    acessToken: stored[USER_TOKEN_KEY],
    refreshToken: stored[REFRESH_TOKEN_KEY],
    expireTime: stored[EXPIRE_TIME_KEY],
  };
}

/**
 * The token information the social web app gets, asked for again at every focus from what is
 * stored then: the stored tokens, refreshed first when the access token is due, none when no
 * refresh token is stored. While that runs the page is not shown, so it is built and loaded
 * afresh with the answer. A failed refresh keeps the information from before.
 */
export function useSocialNetwork(onBlur: () => void) {
  const { refresh } = useAuth();
  // Tells one visit's page from the next, so each answered focus builds a new one.
  const [visit, setVisit] = useState(0);
  const nextVisit = useCallback(() => setVisit((held) => held + 1), []);
  const info = useLoad(() => storedAuthInfo().then((stored) => refresh(stored)), [refresh], {
    reloadOnFocus: true,
    onSuccess: nextVisit,
    // The information from before stays.
    onFailure: nextVisit,
  });
  useFocusEffect(useCallback(() => onBlur, [onBlur]));

  return {
    accessToken: info.data?.acessToken,
    refreshing: info.loading,
    /** The latest refresh failed: the access error offers "Try again". */
    failed: info.failed,
    retry: info.reload,
    visit,
  };
}
