import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultList } from '@/components/PagedList';
import { Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type RecordListProps<T> = {
  testID: string;
  list: {
    dataSource: T[];
    refreshing: boolean;
    loadingMore: boolean;
    /** True once a load has ended: only then may an empty list say that nothing was found. */
    settled: boolean;
    /** The latest page failed: the failed-load state, or "Try again" below the rows kept. */
    failed: boolean;
    retry: () => Promise<void>;
    doLoadMore: () => Promise<void>;
  };
  keyOf: (item: T) => string;
  renderItem: (info: { item: T }) => ReactElement;
  onRefresh: () => void;
  /** What an empty list says once it has loaded. */
  emptyText: string;
  /** The gap between two cards. */
  gap?: number;
  /** Room below the last card (for a floating button). */
  bottomRoom?: number;
};

/**
 * A paged list of learning records: pull-to-refresh, more at the end, progress until the first
 * answer, the failed-load state with "Try again" for a failure, and a text when truly empty.
 */
export function RecordList<T>({
  testID,
  list,
  keyOf,
  renderItem,
  onRefresh,
  emptyText,
  gap,
  bottomRoom,
}: RecordListProps<T>) {
  const theme = useTheme();
  const space = gap ?? theme.spacings.sNano;
  const Gap = useCallback(() => <Spacer size={space} />, [space]);
  return (
    <DefaultList
      testID={testID}
      data={list.dataSource}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      keyboardShouldPersistTaps="handled"
      refreshing={list.refreshing}
      loadingMore={list.loadingMore}
      settled={list.settled}
      failed={list.failed}
      onRetry={() => void list.retry()}
      onRefresh={onRefresh}
      onEndReached={() => void list.doLoadMore()}
      contentContainerStyle={{
        paddingHorizontal: theme.spacings.sXS,
        paddingBottom: bottomRoom ?? theme.spacings.lLarge,
      }}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text textAlign="center">{emptyText}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
