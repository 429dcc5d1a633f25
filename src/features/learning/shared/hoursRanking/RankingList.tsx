/*
 * Shows a paged ranking for the order and period given by its parent. The pagination hook holds
 * the entries and the loading state and fetches through the parent's loader; an effect restarts it
 * when the filters change. Pull-to-refresh goes through the same restart with the current filters.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  DefaultList,
  usePagination,
  type PaginationRequest,
  type PaginationResult,
} from '@/components/PagedList';
import { Text } from '@/core/primitives';
import type { HoursRankingEntry } from '@/core/services/hoursRanking';

/** The filters a page is asked with. */
export type RankingFilters = { order: number; yearMonth?: string };

export type RankingListProps = {
  requestDataSource: (
    request: PaginationRequest<HoursRankingEntry, RankingFilters>,
  ) => Promise<PaginationResult<HoursRankingEntry>>;
  renderItem: (data: { item: HoursRankingEntry; index: number }) => ReactElement;
  renderHeader: () => ReactElement;
  orderFilter: number;
  dateFilter?: string;
};

/**
 * The ranking page by page, from the first page again whenever the order or the period changes,
 * and on pull-to-refresh; the column titles stay over an empty ranking.
 */
export function RankingList({
  requestDataSource,
  renderItem,
  renderHeader,
  orderFilter,
  dateFilter,
}: RankingListProps) {
  const { t } = useTranslation();
  const list = usePagination<HoursRankingEntry, RankingFilters>({ requestDataSource });
  const { doRefresh } = list;
  const filters = useRef<RankingFilters>({ order: orderFilter, yearMonth: dateFilter });
  // Written at each render, so `refresh` reads the latest filters without having to be recreated
  // for them.
  filters.current = { order: orderFilter, yearMonth: dateFilter };

  // Also makes the first load at mounting. The dependencies are the plain values, because a filter
  // object built at each render would differ every time and restart the list endlessly.
  useEffect(() => {
    void doRefresh({ order: orderFilter, yearMonth: dateFilter });
  }, [doRefresh, orderFilter, dateFilter]);
  const refresh = useCallback(() => void doRefresh(filters.current), [doRefresh]);

  // The index in the key keeps entries with an equal position apart. Reaching the end loads the
  // next page with `doLoadMore`, whereas `retry` serves a failed load.
  return (
    <DefaultList
      testID="ranking-list"
      data={list.dataSource}
      keyExtractor={(item, index) => `${index}-${item.position}`}
      renderItem={renderItem}
      ListHeaderComponent={renderHeader()}
      refreshing={list.refreshing}
      loadingMore={list.loadingMore}
      settled={list.settled}
      failed={list.failed}
      onRetry={() => void list.retry()}
      onRefresh={refresh}
      onEndReached={() => void list.doLoadMore()}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text textAlign="center">{t('rankingList.notFoundRanking')}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 24 },
});
