import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { pageHasMore, usePagination, type PaginationRequest } from '@/components/PagedList';
import type { MissionsStatusEnum } from '@/core/enums/recognition';
import i18n from '@/core/i18n';
import MissionsApiService, { type MissionRecord } from '@/core/services/MissionsApiService';
import { notifyMessage } from '@/core/utils';

import { knownStatuses } from '../missions/missionRules';

export const PAGE_SIZE = 10;

/**
 * The missions of the given statuses, ten a page until an empty page. A failed first page says so
 * and leaves the screen (where there is nothing to go back to, the list shows the failed-load
 * state); a failed further page keeps the rows and offers "Try again" below them. Without a
 * status the app knows nothing is asked.
 */
export function useMissionsList(searchType: unknown) {
  const navigation = useNavigation();
  const statuses = useMemo(() => knownStatuses(searchType), [searchType]);
  const key = statuses.join(',');
  const requestDataSource = useCallback(
    async ({ page, dataSource }: PaginationRequest<MissionRecord>) => {
      try {
        const missions = await MissionsApiService.getMissions(
          page,
          PAGE_SIZE,
          key.split(',') as MissionsStatusEnum[],
        );
        return {
          ok: true,
          dataSource: [...dataSource, ...missions],
          canLoadMore: pageHasMore(missions),
        };
      } catch (error) {
        console.warn('Could not load the missions', error);
        if (dataSource.length === 0) {
          notifyMessage(i18n.t('missions.getMissionsFail'));
          if (navigation.canGoBack()) navigation.goBack();
        }
        return { ok: false };
      }
    },
    [key, navigation],
  );
  const list = usePagination({ requestDataSource });
  const asks = statuses.length > 0;
  return { ...list, asks, settled: !asks || list.settled };
}
