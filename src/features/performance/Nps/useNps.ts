import { useLoad } from '@/core/hooks/useLoad';
import { NpsLeadershipService } from '@/core/services/NpsLeadershipService';
import { useUserInfo } from '@/core/userInfo';

/**
 * The signed-in leader's results: loaded on opening and again for another employee, never on
 * focus. A failure or an empty answer leaves no result.
 */
export function useNps() {
  const { userInfo, loadingUserInfo } = useUserInfo();
  const employeeId = userInfo?.employeeProfile.employeeId;
  const nps = useLoad(
    () => NpsLeadershipService.getMyCurrentLeadershipNps(employeeId),
    [employeeId],
  );
  return {
    loading: nps.loading || loadingUserInfo,
    result: nps.failed ? undefined : nps.data,
  };
}
