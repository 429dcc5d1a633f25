/*
 * Draws the cost ranking screen from the state of one hook: the own centre's figures on top, then
 * the tab filter, then the paged list. Choosing a tab calls setTab, the hook refreshes the list
 * for that tab, and the new rows come back through the same hook. The own centre and the list
 * load, fail and retry apart from each other, so one can show an error while the other shows data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Container } from '@/components/Container';
import { FailedLoad } from '@/components/FailedLoad';
import { DefaultList } from '@/components/PagedList';
import { TabFilter } from '@/components/TabFilter';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import type { DeliveryCostEntry } from '@/core/services/CostsPerDeliveryApiService';
import { useTheme } from '@/core/theme';

import { CostRankingItem } from './CostRankingItem';
import { ownCentreTexts, TabCostPerDeliveryFilter } from './costRules';
import { useCostPerDeliveryRanking } from './useCostPerDeliveryRanking';

type Props = NativeStackScreenProps<StackParamList, 'costPerDeliveryRanking'>;

/**
 * Kept at module level so that the list gets the same function on every render; defined inside the
 * component it would change identity each time.
 */
const renderRow: ListRenderItem<DeliveryCostEntry> = ({ item, index }) => (
  <CostRankingItem data={{ item, index }} />
);

/** The result centres ranked by cost per delivery, with the user's own centre on top. */
export function CostPerDeliveryRanking(_props: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const ranking = useCostPerDeliveryRanking();
  // Taken out of ranking so that onTab can depend on it alone: the hook returns a fresh object on
  // each render, which would defeat the memo.
  const { setTab } = ranking;

  // The keys are the enum values the hook stores, so a pressed tab goes to setTab as it is. ALL is
  // 0, a falsy key: compare keys by equality, not by truthiness.
  const filters = useMemo(
    () => [
      { key: TabCostPerDeliveryFilter.ALL, label: t('costPerDeliveryRanking.filterAllCosts') },
      {
        key: TabCostPerDeliveryFilter.LOWER_COSTS,
        label: t('costPerDeliveryRanking.filterLowerCosts'),
      },
      {
        key: TabCostPerDeliveryFilter.HIGHER_COSTS,
        label: t('costPerDeliveryRanking.filterHigherCosts'),
      },
    ],
    [t],
  );
  const onTab = useCallback((key: TabCostPerDeliveryFilter) => setTab(key), [setTab]);

  // Also runs while ranking.own is still undefined and then yields '---', 0 and 0; the loading and
  // failed branches below keep those from showing.
  const own = ownCentreTexts(ranking.own);
  const ownText = { fontSize: theme.typography.sizes.XS };

  // ownFailed needs missing data, so a failed reload keeps the last figures on screen. The row key
  // joins index and position, so two rows with an equal position still differ: '3-4' and '4-4'.
  // onEndReached is passed on all tabs, as loadMore itself drops the call on the two cost tabs.
  return (
    <Container backgroundColor="neutralGray050" paddingHorizontal={theme.spacings.sNano}>
      {ranking.ownLoading ? (
        <ActivityIndicator
          accessibilityLabel={t('general.screenReader.loading')}
          color={theme.colors.primaryDarkBlue}
          style={{ marginVertical: theme.spacings.sMedium }}
        />
      ) : ranking.ownFailed ? (
        <FailedLoad
          variant="compact"
          onRetry={() => void ranking.retryOwn()}
          retrying={ranking.ownRetrying}
        />
      ) : (
        <View style={[styles.own, { paddingVertical: theme.spacings.sNano }]}>
          <Text style={ownText}>
            {t('costPerDeliveryRanking.myCostCenter', { costCenter: own.costCenter })}
          </Text>
          <View>
            <Text style={ownText}>
              {t('costPerDeliveryRanking.myPosition', { position: own.position })}
            </Text>
            <Text style={ownText}>{t('costPerDeliveryRanking.costValue', { cost: own.cost })}</Text>
          </View>
        </View>
      )}
      <TabFilter filters={filters} value={ranking.tab} onChange={onTab} />
      <DefaultList
        data={ranking.rows}
        keyExtractor={(item, index) => `${index}-${item.position}`}
        renderItem={renderRow}
        ListHeaderComponent={<CostRankingItem isHeader />}
        onRefresh={ranking.refresh}
        refreshing={ranking.refreshing}
        loadingMore={ranking.loadingMore}
        settled={ranking.settled}
        failed={ranking.failed}
        onRetry={() => void ranking.retry()}
        onEndReached={ranking.loadMore}
        ListEmptyComponent={
          <Text textAlign="center" style={{ marginVertical: theme.spacings.sMedium }}>
            {t('costPerDeliveryRanking.notFoundRanking')}
          </Text>
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  own: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
