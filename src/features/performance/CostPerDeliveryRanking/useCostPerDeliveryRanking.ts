import { useCallback, useEffect, useState } from 'react';

import { usePagination, type PaginationRequest } from '@/components/PagedList';
import { useLoad } from '@/core/hooks/useLoad';
import {
  CostsPerDeliveryApiService,
  type DeliveryCostEntry,
} from '@/core/services/CostsPerDeliveryApiService';
import { describeFailure } from '@/core/services/wireValues';

import { costRequest, loadsMorePages, TabCostPerDeliveryFilter } from './costRules';

/**
 * A page of the tab the list was refreshed for; a failure keeps the rows and the list offers
 * "Try again".
 */
async function requestDataSource({
  page,
  dataSource,
  parameters = TabCostPerDeliveryFilter.ALL,
}: PaginationRequest<DeliveryCostEntry, TabCostPerDeliveryFilter>) {
  try {
    const rows = await CostsPerDeliveryApiService.getCosts(costRequest(parameters, page));
    return { ok: true, canLoadMore: rows.length > 0, dataSource: [...dataSource, ...rows] };
  } catch (error) {
    console.warn('The cost ranking did not load:', describeFailure(error));
    return { ok: false };
  }
}

/**
 * The ranking screen's state: the own centre, loaded once, and the rows of the chosen tab,
 * refreshed on opening, on a tab change and on pull-to-refresh.
 */
export function useCostPerDeliveryRanking() {
  const [tab, setTab] = useState(TabCostPerDeliveryFilter.ALL);
  const own = useLoad(() => CostsPerDeliveryApiService.getMyRanking(), []);
  const list = usePagination<DeliveryCostEntry, TabCostPerDeliveryFilter>({ requestDataSource });
  const { doRefresh, doLoadMore, retry } = list;

  useEffect(() => {
    void doRefresh(tab);
  }, [tab, doRefresh]);

  const refresh = useCallback(() => void doRefresh(tab), [doRefresh, tab]);
  const loadMore = useCallback(() => {
    if (loadsMorePages(tab)) void doLoadMore();
  }, [doLoadMore, tab]);

  return {
    tab,
    setTab,
    own: own.data,
    ownLoading: own.firstLoad,
    /** The own centre failed: its place offers "Try again" instead of blanks. */
    ownFailed: own.failed && own.data === undefined,
    ownRetrying: own.loading,
    retryOwn: own.reload,
    rows: list.dataSource,
    refreshing: list.refreshing,
    loadingMore: list.loadingMore,
    failed: list.failed,
    settled: list.settled,
    retry,
    refresh,
    loadMore,
  };
}
