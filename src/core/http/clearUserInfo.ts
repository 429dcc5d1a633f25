import { useMemo } from 'react';

import { useUserInfoSelector } from '@/core/userInfo/userInfoContext';

/**
 * What the clients call when a back end answers 401 or 403: the user context's sign-out, which
 * also drops the employee record and settings. It runs before the failure reaches the caller, so
 * a load refused this way belongs to an ended session and is dropped.
 */
export function useClearUserInfo(): (() => void) | undefined {
  const clearUserInfo = useUserInfoSelector((value) => value.clearUserInfo);
  // The servers ended this session: the directory's own is left to the user's Logout.
  return useMemo(() => clearUserInfo && (() => clearUserInfo('expired')), [clearUserInfo]);
}
