import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { pageHasMore, usePagination, type PaginationRequest } from '@/components/PagedList';
import type { MissionsStatusEnum } from '@/core/enums/recognition';
import i18n from '@/core/i18n';
import MissionsApiService, { type MissionRecord } from '@/core/services/MissionsApiService';
import { notifyMessage } from '@/core/utils';

import { knownStatuses } from '../missions/missionRules';

export const PAGE_SIZE = 10;

/**
 * The missions of the given statuses, ten a page until an empty page. A failed page leaves the
 * screen. Without a status the app knows nothing is asked.
 */
export function useMissionsList(searchType: unknown) {
  const navigation = useNavigation();
  const statuses = useMemo(() => knownStatuses(searchType), [searchType]);
  const key = statuses.join(',');
  // Until the first page has answered, an empty list is not yet "no missions".
  const [answered, setAnswered] = useState(false);
  const requestDataSource = useCallback(
    async ({ page, dataSource }: PaginationRequest<MissionRecord>) => {
      try {
        const missions = await MissionsApiService.getMissions(
          page,
          PAGE_SIZE,
          key.split(',') as MissionsStatusEnum[],
        );
        setAnswered(true);
        return {
          ok: true,
          dataSource: [...dataSource, ...missions],
          canLoadMore: pageHasMore(missions),
        };
      } catch {
        if (navigation.canGoBack()) navigation.goBack();
        notifyMessage(i18n.t('missions.getMissionsFail'));
        return { ok: false };
      }
    },
    [key, navigation],
  );
  const list = usePagination({ requestDataSource });
  const asks = statuses.length > 0;
  return { ...list, asks, showsEmpty: !asks || answered };
}
