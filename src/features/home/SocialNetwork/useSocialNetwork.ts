import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { AuthInfo } from '@/core/auth/authContext';
import { useAuth } from '@/core/auth/authContext';

/**
 * The token information the social web app gets, asked for again at every focus. While that
 * runs the page is not shown, so it is built and loaded afresh with the answer. A failed refresh
 * keeps the information from before; no stored refresh token means none.
 */
export function useSocialNetwork(onBlur: () => void) {
  const { refresh } = useAuth();
  const [authInfo, setAuthInfo] = useState<AuthInfo>();
  const [refreshing, setRefreshing] = useState(true);
  // Tells one visit's page from the next, so each focus builds a new one.
  const [visit, setVisit] = useState(0);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const run = ++latest.current;
      setRefreshing(true);
      refresh()
        .then((info) => {
          if (run === latest.current) setAuthInfo(info);
        })
        .catch(() => {
          // The information from before stays.
        })
        .finally(() => {
          if (run !== latest.current) return;
          setVisit(run);
          setRefreshing(false);
        });
      return onBlur;
    }, [refresh, onBlur]),
  );

  return { accessToken: authInfo?.acessToken, refreshing, visit };
}
