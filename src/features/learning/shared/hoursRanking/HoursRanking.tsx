/*
 * Runs the hours ranking screen for one kind of record, whose source supplies the requests, texts
 * and order values. Order and period are held here: the period feeds the two header loads and the
 * list, while the order reaches the list alone. The list receives a page loader from here and
 * keeps the entries itself. The period modal and the clearing pill both write the same period
 * state, and that change starts the new requests.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { pageHasMore, type PaginationRequest } from '@/components/PagedList';
import { TabFilter } from '@/components/TabFilter';
import { useLoad } from '@/core/hooks/useLoad';
import type { HoursRankingEntry, MyHoursRanking } from '@/core/services/hoursRanking';
import { useTheme } from '@/core/theme';
import { capitalizeText, notifyMessage } from '@/core/utils';

import { ClearablePill, GlyphButton } from '../GlyphButton';
import { recordKind, type RecordKind } from '../recordKinds';
import { DateFilterModal } from './DateFilterModal';
import type { RankingRowProps } from './HoursRankingRow';
import { InfoHeader } from './InfoHeader';
import { orderParam, type RankingPeriodOption } from './rankingRules';
import { RankingList, type RankingFilters } from './RankingList';

export const RANKING_PAGE_SIZE = 20;

export type HoursRankingProps = {
  kind: RecordKind;
  /** Draws one entry, or the column titles. */
  Row: ComponentType<RankingRowProps>;
};

/**
 * An hours ranking: the user's own place, the order and period filters and the ranking itself.
 * The own place and the last update load at opening and on a change of period only; an answer
 * overtaken by a newer change is dropped.
 */
export function HoursRanking({ kind, Row }: HoursRankingProps) {
  const source = recordKind(kind);
  const { t } = useTranslation();
  const theme = useTheme();
  // Neither header load depends on this value, so switching the order asks for the list again and
  // nothing else.
  const [order, setOrder] = useState(source.rankingOrder.BIGGER);
  const [period, setPeriod] = useState<RankingPeriodOption | undefined>(undefined);
  const [choosing, setChoosing] = useState(false);
  // Undefined without a period, which asks for the ranking of all time; this month is sent in the
  // form "03-2025".
  const yearMonth = period?.value;
  const texts = source.rankingTexts;

  // Memoised like the handler below, so both keep their identity until the language function or
  // the text changes.
  const ownFailed = useCallback(
    () => notifyMessage(t(`${texts}.errorFetchingYourRanking`)),
    [t, texts],
  );
  const updateFailed = useCallback(
    () => notifyMessage(t(source.lastUpdateError)),
    [t, source.lastUpdateError],
  );
  // The source decides which header request goes out first; the flag swaps the two requests and
  // their failure messages together, so each message stays with its own request.
  const { lastUpdateFirst, getMyRanking, getLastUpdate } = source;
  // Declared in the order the requests start.
  const first = useLoad<unknown>(
    () => (lastUpdateFirst ? getLastUpdate() : getMyRanking(yearMonth)),
    [lastUpdateFirst, getLastUpdate, getMyRanking, yearMonth],
    { onFailure: lastUpdateFirst ? updateFailed : ownFailed },
  );
  // The dependencies match those of the first load, so a new period also asks for the last update
  // again, although that request takes no period.
  const second = useLoad<unknown>(
    () => (lastUpdateFirst ? getMyRanking(yearMonth) : getLastUpdate()),
    [lastUpdateFirst, getLastUpdate, getMyRanking, yearMonth],
    { onFailure: lastUpdateFirst ? ownFailed : updateFailed },
  );
  // Undoes the swap with the same flag; picking the wrong slot would show the update's data as the
  // user's place.
  const own = source.lastUpdateFirst ? second : first;
  const update = source.lastUpdateFirst ? first : second;
  const mine = own.data as MyHoursRanking | undefined;
  // Stays undefined until an own place has loaded; the header offers its retry on failure only
  // while this is missing.
  const headerData = useMemo(
    () => (mine ? { position: mine.position, hoursTotal: mine.courseHours } : undefined),
    [mine],
  );

  const { getRanking } = source;
  // Loads one page for the list and appends it to the entries handed in, so page 2 of 20 follows
  // the first 20. The order becomes ASC or DESC through `orderParam`.
  const requestDataSource = useCallback(
    async ({
      page,
      dataSource,
      parameters,
    }: PaginationRequest<HoursRankingEntry, RankingFilters>) => {
      try {
        const entries = await getRanking({
          page,
          size: RANKING_PAGE_SIZE,
          order: orderParam(parameters?.order ?? 0),
          yearMonth: parameters?.yearMonth,
        });
        return {
          ok: true,
          dataSource: [...dataSource, ...entries],
          canLoadMore: pageHasMore(entries),
        };
      } catch {
        notifyMessage(t(`${texts}.errorFetchingRanking`));
        // A failure is returned rather than thrown, after its message was shown, so the list can
        // offer its own retry.
        return { ok: false };
      }
    },
    [getRanking, t, texts],
  );
  const renderItem = useCallback(
    (data: { item: HoursRankingEntry; index: number }) => <Row data={data} />,
    [Row],
  );
  const renderHeader = useCallback(() => <Row isHeader />, [Row]);
  const filters = useMemo(
    () => [
      { key: source.rankingOrder.BIGGER, label: t(`${texts}.biggerOrder`) },
      { key: source.rankingOrder.SMALLER, label: t(`${texts}.smallerOrder`) },
    ],
    [source.rankingOrder, t, texts],
  );

  // The header's retry reloads the own place alone. An empty last-update answer is passed on as
  // undefined, which the header draws as its placeholder.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.neutralGray050 }]}>
      <InfoHeader
        data={headerData}
        loadingRanking={own.loading}
        lastUpdate={(update.data as string | undefined) || undefined}
        loadingLastUpdate={update.loading}
        failed={own.failed}
        onRetry={() => void own.reload()}
        totalLabel={`${texts}.totalHours`}
      />
      <View
        style={[
          styles.filters,
          { paddingHorizontal: theme.spacings.sXS, gap: theme.spacings.sNano },
        ]}
      >
        <View style={styles.tabs}>
          <TabFilter filters={filters} value={order} onChange={setOrder} />
        </View>
        {period ? (
          <ClearablePill
            text={capitalizeText(period.label)}
            clearLabel={t('general.clear')}
            onClear={() => setPeriod(undefined)}
          />
        ) : null}
        <GlyphButton
          name="filter-menu-outline"
          label={t('dateFilterModal.selectAPeriod')}
          onPress={() => setChoosing(true)}
        />
      </View>
      <RankingList
        requestDataSource={requestDataSource}
        renderItem={renderItem}
        renderHeader={renderHeader}
        orderFilter={order}
        dateFilter={yearMonth}
      />
      <DateFilterModal
        visible={choosing}
        onClose={() => setChoosing(false)}
        selectedOption={period}
        onSelectionChange={setPeriod}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filters: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flex: 1 },
});
