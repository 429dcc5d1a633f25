import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { MissionsStatusEnum } from '@/core/enums/recognition';
import i18n from '@/core/i18n';
import { useLoad } from '@/core/hooks/useLoad';
import MissionsApiService from '@/core/services/MissionsApiService';
import { notifyMessage } from '@/core/utils';
import { describeFailure } from '@/core/services/wireValues';

export const HOME_SIZE = 3;
export const PENDING = [MissionsStatusEnum.PENDING];
export const LATEST = [MissionsStatusEnum.CONCLUDED, MissionsStatusEnum.FAILED];

/** The statistics and the newest pending and finished missions, applied only together. */
async function loadHome() {
  const [statistics, pending, latest] = await Promise.all([
    MissionsApiService.getMissionsStatistics(),
    MissionsApiService.getMissions(1, HOME_SIZE, PENDING),
    MissionsApiService.getMissions(1, HOME_SIZE, LATEST),
  ]);
  return { statistics, pending, latest };
}

/**
 * The missions home's load: at every focus. A failure says so, then leaves the screen; where
 * there is nothing to go back to, the screen shows the failed-load state instead.
 */
export function useMissions() {
  const navigation = useNavigation();
  const onFailure = useCallback(
    (error: unknown) => {
      console.warn('Could not load the missions:', describeFailure(error));
      notifyMessage(i18n.t('missions.getMissionsFail'));
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );
  return useLoad(loadHome, [], { reloadOnFocus: true, onFailure });
}
