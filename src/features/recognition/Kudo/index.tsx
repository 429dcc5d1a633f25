/*
 * Shows kudos page by page under a tab filter and a date range. Both choices are state here;
 * replacing either one reruns the effect, which starts over at page 1 with the new pair as the
 * query. The pagination hook holds the rows and calls back for each page, and the callback appends
 * the answer and says whether more may follow. Returning to the screen reloads only if a kudo was
 * sent since the list last looked.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { KudoListItem } from '@/components/KudoListItem';
import { DefaultList, usePagination } from '@/components/PagedList';
import { TabFilter, type TabFilterItem } from '@/components/TabFilter';
import { KudoFilterType } from '@/core/enums/recognition';
import { openMainRoute } from '@/core/navigation/navigate';
import type { StackParamList } from '@/core/navigation/types';
import { Button, Text } from '@/core/primitives';
import { KudoApiService, type KudoRecord } from '@/core/services/KudoApiService';
import { useTheme } from '@/core/theme';
import { notifyMessage } from '@/core/utils';

import { DateRange } from './DateRange';
import { initialRange, type DateRangeValue } from './rangeRules';

type Props = NativeStackScreenProps<StackParamList, 'kudo'>;

/** Kudos asked for per page. */
export const KUDO_PAGE_SIZE = 20;

type Query = { type: KudoFilterType; dateFilter: DateRangeValue };

/** The kudos exchanged in a range of days: the employee's own or everyone's. */
export function Kudo({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [filter, setFilter] = useState(KudoFilterType.MINE);
  // The function form computes the range once, on mount. The same object then persists between
  // renders, which matters because the loading effect depends on its identity.
  const [range, setRange] = useState(() => initialRange());

  const filters = useMemo<TabFilterItem<KudoFilterType>[]>(
    () => [
      { key: KudoFilterType.MINE, label: t('kudo.kudoList.filterMine') },
      { key: KudoFilterType.ALL, label: t('kudo.kudoList.filterAll') },
    ],
    [t],
  );

  const pages = usePagination<KudoRecord, Query>({
    requestDataSource: async ({ page, dataSource, parameters }) => {
      // Without a query there is nothing to ask for; this is reported as skipped, not as a failed
      // request, and shows no message.
      if (!parameters) return { ok: false, skipped: true };
      try {
        // A short page does not end the list: with 7 rows out of 20, `canLoadMore` stays true, and
        // one more request, answered by an empty page, ends it.
        const kudos = await KudoApiService.getKudos({
          page,
          size: KUDO_PAGE_SIZE,
          type: parameters.type,
          dateFilter: parameters.dateFilter,
        });
        // The first empty page ends the list.
        return { ok: true, canLoadMore: kudos.length > 0, dataSource: [...dataSource, ...kudos] };
      } catch {
        // The rows shown stay; the list offers "Try again" where the failed page would be.
        notifyMessage(t('kudo.kudoList.requestKudoListFail'));
        return { ok: false };
      }
    },
  });

  // From page 1 on mount and whenever the filter or the range is replaced; not on focus.
  const { doRefresh, doLoadMore } = pages;
  // Dependencies are compared by identity. Confirming the dates unchanged still passes a new range
  // object and loads again, while choosing the current tab again does not.
  useEffect(() => {
    void doRefresh({ type: filter, dateFilter: range });
  }, [doRefresh, filter, range]);
  const refresh = useCallback(
    () => void doRefresh({ type: filter, dateFilter: range }),
    [doRefresh, filter, range],
  );
  // Back from sending a kudo, the list asks again so the new kudo is in it; any other return to
  // the screen keeps the list as it was.
  const sentSeen = useRef(KudoApiService.sentCount);
  // This runs on focus and also when `refresh` changes while the screen is focused, as after a tab
  // change. The count check keeps that second case, and the first focus, from repeating the
  // request the effect above makes.
  useFocusEffect(
    useCallback(() => {
      if (KudoApiService.sentCount === sentSeen.current) return;
      // Recorded before the reload starts, so one sent kudo causes one reload even if focus
      // returns again before the answer arrives.
      sentSeen.current = KudoApiService.sentCount;
      refresh();
    }, [refresh]),
  );

  // Row keys join the kudo's id with its index, so they stay unique even if the same kudo arrives
  // on two pages.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.colors.neutralGray050, padding: theme.spacings.sXS },
      ]}
    >
      <View style={[styles.header, { gap: theme.spacings.sNano }]}>
        <TabFilter filters={filters} value={filter} onChange={setFilter} style={styles.tabs} />
        <Button
          size="small"
          block={false}
          onPress={() => openMainRoute(navigation, 'kudoCreationSteps')}
        >
          {t('kudo.newKudo')}
        </Button>
      </View>
      <View style={{ paddingVertical: theme.spacings.sXS }}>
        <DateRange value={range} onChange={setRange} />
      </View>
      <DefaultList
        testID="kudo-list"
        data={pages.dataSource}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => <KudoListItem item={item} />}
        ItemSeparatorComponent={() => <View style={{ height: theme.spacings.sXXS }} />}
        refreshing={pages.refreshing}
        onRefresh={refresh}
        loadingMore={pages.loadingMore}
        settled={pages.settled}
        failed={pages.failed}
        onRetry={() => void pages.retry()}
        onEndReachedThreshold={0.5}
        onEndReached={() => void doLoadMore()}
        ListEmptyComponent={
          <Text textAlign="center" style={{ padding: theme.spacings.sXS }}>
            {t('kudo.kudoList.noKudosFound')}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tabs: { flexGrow: 1 },
});
