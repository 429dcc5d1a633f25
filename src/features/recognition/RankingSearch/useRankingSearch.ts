/*
 * Holds the ranking screen's filters, rows, own place and podium together. A page load asks for
 * the rows and the own place side by side, then for the shifts of those rows, and merges them
 * before the pager gets the result. The filters reach the pager as the parameter of a refresh,
 * while the podium loads separately and follows the periodicity alone. A counter in a ref tells
 * answers for the current list from those for an earlier one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { usePagination } from '@/components/PagedList';
import { PeriodicityFilterEnum } from '@/core/enums/recognition';
import { useLoad } from '@/core/hooks/useLoad';
import {
  ZentisApiService,
  type MyRanking,
  type RankingRole,
} from '@/core/services/ZentisApiService';
import { notifyMessage } from '@/core/utils';

import {
  mergeShifts,
  podiumOrder,
  podiumQuery,
  rankingQuery,
  RankingFilterEnum,
  type RankedRow,
  type RankingFilters,
} from './rankingRules';

const START: RankingFilters = {
  order: RankingFilterEnum.BEST,
  periodicity: PeriodicityFilterEnum.MONTHLY,
};

/**
 * The ranking screen's state: the pages of rows with their changes of place, the own place, the
 * filters and the podium. A filter change starts again from page 1; an answer that a newer filter
 * change has overtaken is dropped, and a page that failed is asked again at the next scroll.
 */
export function useRankingSearch() {
  const { t } = useTranslation();
  const [filters, setFilters] = useState<RankingFilters>(START);
  const [myRanking, setMyRanking] = useState<MyRanking | null>(null);
  const [ended, setEnded] = useState(false);
  // Bumped by every new first page; a page's own place and end flag apply only while current.
  const generation = useRef(0);

  const pages = usePagination<RankedRow, RankingFilters>({
    requestDataSource: async ({ page, dataSource, parameters }) => {
      const asked = parameters ?? START;
      // Page 1 opens a new generation and later pages join the one in force. With the counter at
      // 1, a page 2 keeps 1; a filter change then moves it to 2, and that page 2 is no longer
      // current.
      const mine = page === 1 ? ++generation.current : generation.current;
      const current = () => mine === generation.current;
      const query = rankingQuery(page, asked, new Date());
      try {
        // If either request fails, the whole page fails.
        const [rows, own] = await Promise.all([
          ZentisApiService.getZentisRanking(query),
          ZentisApiService.getMyZentisRanking(query.role, query.yearMonth),
        ]);
        // The shifts are asked by the ids of the rows, so this call has to wait for them.
        const shifts = await ZentisApiService.getShiftRanking(
          rows.map((row) => row.userIdentifier),
          PeriodicityFilterEnum[asked.periodicity] as keyof typeof PeriodicityFilterEnum,
        );
        const merged = mergeShifts(rows, shifts);
        if (current()) {
          setMyRanking(own);
          setEnded(merged.length === 0);
        }
        // Page 1 replaces the rows and later pages append. A short page still counts as more to
        // load: 7 rows of 10 lead to one further request, and an empty answer ends the paging.
        return {
          ok: true,
          canLoadMore: merged.length > 0,
          dataSource: page === 1 ? merged : [...dataSource, ...merged],
        };
      } catch {
        // A failure that belongs to an earlier filter choice stays silent.
        if (current()) notifyMessage(t('ranking.errorFetchingRanking'));
        return { ok: false };
      }
    },
  });

  const { doRefresh, clearDataSource } = pages;
  const applyFilters = useCallback(
    (next: RankingFilters) => {
      // The new filters are passed on directly, because the state still holds the old ones until
      // the next render.
      setFilters(next);
      clearDataSource();
      doRefresh(next);
    },
    [clearDataSource, doRefresh],
  );

  useEffect(() => {
    doRefresh(START);
  }, [doRefresh]);

  const podium = useLoad(
    async () =>
      podiumOrder(
        await ZentisApiService.getZentisRanking(podiumQuery(filters.periodicity, new Date())),
      ),
    [filters.periodicity],
    { onFailure: () => notifyMessage(t('ranking.errorFetchingRanking')) },
  );

  return {
    filters,
    rows: pages.dataSource,
    loading: pages.refreshing || pages.loadingMore,
    ended,
    myRanking,
    podium: podium.data ?? [],
    podiumLoading: podium.loading,
    loadMore: pages.doLoadMore,
    settled: pages.settled,
    failed: pages.failed,
    retry: pages.retry,
    setPeriodicity: (periodicity: PeriodicityFilterEnum) => {
      // Choosing the periodicity already shown keeps the rows and sends nothing.
      if (periodicity !== filters.periodicity) applyFilters({ ...filters, periodicity });
    },
    toggleOrder: () =>
      applyFilters({
        ...filters,
        order:
          filters.order === RankingFilterEnum.BEST
            ? RankingFilterEnum.WORKSE
            : RankingFilterEnum.BEST,
      }),
    setRole: (role: RankingRole | undefined) => applyFilters({ ...filters, role }),
  };
}
