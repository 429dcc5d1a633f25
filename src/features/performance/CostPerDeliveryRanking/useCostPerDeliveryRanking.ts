import { useCallback, useEffect, useState } from 'react';

import { usePagination, type PaginationRequest } from '@/components/PagedList';
import { useAsync } from '@/core/hooks/useAsync';
import {
  CostsPerDeliveryApiService,
  type DeliveryCostEntry,
} from '@/core/services/CostsPerDeliveryApiService';
import { describeFailure } from '@/core/services/wireValues';

import { costRequest, loadsMorePages, TabCostPerDeliveryFilter } from './costRules';

/** A page of the tab the list was refreshed for; a failure only warns and changes nothing. */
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
  const [own, setOwn] = useState<DeliveryCostEntry>();
  const [ownSettled, setOwnSettled] = useState(false);
  const ownLoad = useAsync(() => CostsPerDeliveryApiService.getMyRanking(), []);
  const { call: loadOwn } = ownLoad;
  const list = usePagination<DeliveryCostEntry, TabCostPerDeliveryFilter>({ requestDataSource });
  const { doRefresh, doLoadMore } = list;

  useEffect(() => {
    let mounted = true;
    loadOwn()
      .then((entry) => mounted && setOwn(entry))
      .catch((error: unknown) =>
        console.warn('The own centre did not load:', describeFailure(error)),
      )
      .finally(() => mounted && setOwnSettled(true));
    return () => {
      mounted = false;
    };
  }, [loadOwn]);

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
    own,
    ownLoading: ownLoad.loading || !ownSettled,
    rows: list.dataSource,
    refreshing: list.refreshing,
    loadingMore: list.loadingMore,
    refresh,
    loadMore,
  };
}
