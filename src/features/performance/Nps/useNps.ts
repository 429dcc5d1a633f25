import { useLoad } from '@/core/hooks/useLoad';
import { NpsLeadershipService } from '@/core/services/NpsLeadershipService';
import { useUserInfo } from '@/core/userInfo';
import { failureStatus } from '@/core/utils';

const NOT_FOUND = 404;

/**
 * The signed-in leader's results: loaded on opening and again for another employee, never on
 * focus. An empty answer, or the server's 404 for someone without results, leaves no result (the
 * screen's "nothing there"); any other failure is a failed load, with "Try again".
 */
export function useNps() {
  const { userInfo, loadingUserInfo } = useUserInfo();
  const employeeId = userInfo?.employeeProfile.employeeId;
  const nps = useLoad(
    () => NpsLeadershipService.getMyCurrentLeadershipNps(employeeId),
    [employeeId],
  );
  const noResults = nps.failed && failureStatus(nps.error) === NOT_FOUND;
  return {
    loading: nps.firstLoad || loadingUserInfo,
    result: nps.failed ? undefined : nps.data,
    failed: nps.failed && !noResults,
    retrying: nps.loading,
    retry: nps.reload,
  };
}
