/*
 * Lists the missions of the statuses given in the route params, adding a page whenever the end is
 * reached. useMissionsList holds the rows and the paging state, while this screen decides when to
 * ask: at focus, on a pull, after the details close, and when the rows do not fill the box. A
 * pressed card sets the chosen mission, which mounts the details above the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DefaultList } from '@/components/PagedList';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import type { MissionRecord } from '@/core/services/MissionsApiService';
import { useTheme } from '@/core/theme';

import { MissionCardItem } from '../missions/MissionCardItem';
import { MissionDetailsModal } from '../missions/MissionDetailsModal';
import { useChosenMission } from '../missions/useChosenMission';
import { useMissionsList } from './useMissionsList';

type Props = NativeStackScreenProps<StackParamList, 'missionsList'>;

/**
 * Defined outside the component so that its identity stays the same and the separators are not
 * mounted anew at each render.
 */
const Gap = () => <Spacer size={8} />;

/** The missions of some statuses, page after page. */
export function MissionsList({ route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Params are not checked at run time, so a title that is missing or not a string becomes an
  // empty heading.
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const list = useMissionsList(route.params?.searchType);
  const { doRefresh, asks } = list;
  // Shared by the focus, the pull and the closing of the details. Without a known status it does
  // nothing, so none of the three can send a request with no valid filter.
  const refresh = useCallback(() => {
    if (asks) void doRefresh();
  }, [asks, doRefresh]);
  useFocusEffect(refresh);
  const modal = useChosenMission(refresh);

  // Kept stable while `choose` is, so a render caused by a measurement or a paging flag does not
  // hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: MissionRecord }) => <MissionCardItem item={item} onPress={modal.choose} />,
    [modal.choose],
  );
  // True only at rest: during a load or after a failure the "no more records" text would be
  // premature, so the footer stays without it.
  const ended = !list.canLoadMore && !list.refreshing && !list.loadingMore && !list.failed;

  // A list shorter than its box never scrolls to its end, so the next page is asked for here
  // until the box is full or an empty page ends the list (and its footer says so).
  const [viewport, setViewport] = useState(0);
  // Both heights start at 0 and are set by the list's own events below.
  const [content, setContent] = useState(0);
  const { canLoadMore, refreshing, loadingMore, doLoadMore } = list;
  // With a box of 700 and content of 400 the list is short. An unmeasured box (0) does not count,
  // and neither does a list without rows, whose first page is left to the refresh.
  const short = viewport > 0 && content < viewport && list.dataSource.length > 0;
  // Each page that arrives sets loadingMore back to false, which runs the effect again, so pages
  // follow one another until the content reaches the box's height or canLoadMore turns false. The
  // two loading checks keep a second request from overlapping a running one.
  useEffect(() => {
    if (short && canLoadMore && !refreshing && !loadingMore) void doLoadMore();
  }, [short, canLoadMore, refreshing, loadingMore, doLoadMore]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.neutralGray050 }]}>
      <View style={{ padding: theme.spacings.sXS, paddingBottom: theme.spacings.sNano }}>
        <Text variant="headingSmall" weight="bold" color="primaryBlack">
          {title}
        </Text>
      </View>
      <DefaultList
        testID="missions-list"
        data={list.dataSource}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        refreshing={list.refreshing}
        loadingMore={list.loadingMore}
        settled={list.settled}
        failed={list.failed}
        onRetry={() => void list.retry()}
        onRefresh={refresh}
        onEndReached={() => void list.doLoadMore()}
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContent(height)}
        endListMessage={ended ? t('missions.missionsList.noMoreRecords') : undefined}
        contentContainerStyle={{
          paddingHorizontal: theme.spacings.sXS,
          paddingTop: theme.spacings.sQuark,
          paddingBottom: theme.spacings.lLarge,
        }}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text textAlign="center">{t('missions.missionsList.noMissionsFound')}</Text>
          </View>
        }
      />
      {modal.chosen !== undefined ? (
        <MissionDetailsModal missionId={modal.chosen} visible onClose={modal.close} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
