/*
 * Shows the points ranking: the podium, the period tabs, the role and order filters, the user's
 * own place and the paged rows. The ranking hook owns the filters and the loaded data, and the
 * controls call its setters, after which the new data comes back through the same object. The
 * screen itself keeps only whether the role picker is open. Pressing a row opens that colleague's
 * profile, by a route that depends on the stack the screen was opened on.
 */
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { DefaultList } from '@/components/PagedList';
import { Pill } from '@/components/Pill';
import { useStatusBarLight } from '@/components/useStatusBarLight';
import { WaveHeader } from '@/components/WaveHeader';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { openTab } from '@/core/navigation/navigate';
import type { RankingStackParamList, StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { useUserInfo } from '@/core/userInfo';
import { capitalizeText } from '@/core/utils';

import { PeriodicityTab } from '@/components/RankingParts';
import { Podium } from './Podium';
import { COLUMNS, RankingItem } from './RankingItem';
import { isOwnRow, ownLine, RankingFilterEnum, type RankedRow } from './rankingRules';
import { SelectRoleModal } from './SelectRoleModal';
import { useRankingSearch } from './useRankingSearch';

/**
 * Pairs each heading's translation key with the width its column has in the rows, so the two stay
 * aligned. The heading at index 2 is set to the right, because the rows push their points to the
 * right edge.
 */
const TABLE_HEADER = [
  ['ranking.position', COLUMNS.position],
  ['ranking.nickname', COLUMNS.name],
  ['ranking.points', COLUMNS.points],
] as const;

// The points ranking opens as the ranking tab's first screen and on the main stack.
type Props =
  | NativeStackScreenProps<RankingStackParamList, 'rankingSearch'>
  | NativeStackScreenProps<StackParamList, 'ranking'>;

export function RankingSearch({ navigation, route }: Props) {
  useStatusBarLight();
  const { t } = useTranslation();
  const { colors, spacings } = useTheme();
  const { userInfo } = useUserInfo();
  // Undefined while there is no user information; it is compared with each row's identifier to
  // find the user's own row.
  const registration = userInfo?.employeeProfile.registration;
  const ranking = useRankingSearch();
  const [pickingRole, setPickingRole] = useState(false);
  const { filters } = ranking;
  // Taken out of the filters so that `openProfile` depends on this value alone. A new role or
  // order then keeps the same callback, and the memoised rows need not render again because of it.
  const periodicityFilter = filters.periodicity;
  // Both stacks show this same component under different route names, so the name tells which
  // navigator is at hand.
  const onMainStack = route.name === 'ranking';

  // The colleague's profile lives only on the ranking tab's stack.
  const openProfile = useCallback(
    (employeeSelected: RankedRow) => {
      // The period goes along with the row, so the profile can start on the same period as the
      // ranking.
      const params = { employeeSelected, periodicityFilter };
      if (onMainStack) openTab(navigation, 'ZentisRankingTab', 'profileRanking', params);
      else {
        // The cast is needed because TypeScript does not link the check on the route's name to the
        // type of `navigation`. It holds only in this branch, where the route is 'rankingSearch'.
        const tab = navigation as NativeStackNavigationProp<RankingStackParamList, 'rankingSearch'>;
        tab.navigate('profileRanking', params);
      }
    },
    [navigation, onMainStack, periodicityFilter],
  );

  // Null when there is no own entry or its position is 0. A position of 4 with 820 points becomes
  // "4°" and "820".
  const own = ownLine(ranking.myRanking);

  // Built as an element and not as a component: a component defined during render would be a new
  // type each time, and the list would unmount and rebuild the podium and the tabs. In the own
  // line the order of the cases matters: the spinner comes first, then nothing if the load failed
  // without an own place, then the place and points, and last the "not in the ranking" text. A
  // failed load therefore never claims that the user is unranked.
  const header = (
    <View>
      <WaveHeader contentStyle={{ paddingTop: spacings.sLarge, paddingBottom: spacings.sXS }}>
        <Podium podiumList={ranking.podium} podiumLoading={ranking.podiumLoading} />
      </WaveHeader>
      <PeriodicityTab selected={periodicityFilter} onChangeSelect={ranking.setPeriodicity} />
      <View style={[styles.filterRow, { paddingHorizontal: spacings.sXS, gap: spacings.sNano }]}>
        {filters.role ? (
          <Pill borderColor="tertiaryBlue" textColor="tertiaryBlue" containerStyle={styles.pill}>
            {capitalizeText(filters.role.name)}
          </Pill>
        ) : null}
        {filters.role ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ranking.clearRole')}
            onPress={() => ranking.setRole(undefined)}
          >
            <MaterialCommunityIcons
              name="close-circle-outline"
              size={18}
              color={colors.tertiaryBlue}
            />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ranking.filterByRole')}
          onPress={() => setPickingRole(true)}
        >
          <MaterialCommunityIcons name="filter-menu-outline" size={24} color={colors.cardsLabel} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ranking.order')}
          onPress={ranking.toggleOrder}
        >
          <MaterialCommunityIcons
            name={filters.order === RankingFilterEnum.BEST ? 'sort-descending' : 'sort-ascending'}
            size={24}
            color={colors.cardsLabel}
          />
        </Pressable>
      </View>
      <View style={[styles.ownLine, { padding: spacings.sXS }]}>
        {ranking.loading ? (
          <ActivityIndicator
            accessibilityLabel={t('general.screenReader.loading')}
            color={colors.primaryDarkBlue}
          />
        ) : ranking.failed && !own ? null : own ? (
          <>
            <Text variant="componentSmall" weight="bold" color="cardsLabel">
              {`${t('ranking.myPosition')}: ${own.position}`}
            </Text>
            <Text variant="componentSmall" weight="bold" color="cardsLabel">
              {`${t('ranking.points')}: ${own.points}`}
            </Text>
          </>
        ) : (
          <Text variant="componentSmall" color="cardsLabel">
            {t('ranking.incorrectPosition')}
          </Text>
        )}
      </View>
      <View
        style={[
          styles.tableHeader,
          { paddingHorizontal: spacings.sXS, paddingBottom: spacings.sNano },
        ]}
      >
        {TABLE_HEADER.map(([label, width], index) => (
          <Text
            key={label}
            variant="componentSmall"
            weight="bold"
            color="cardsLabel"
            textAlign={index === 2 ? 'right' : undefined}
            style={{ width }}
          >
            {t(label)}
          </Text>
        ))}
      </View>
    </View>
  );

  // The header scrolls with the rows as part of the list. The "not found" text needs both
  // conditions, since an empty list that is still loading or has not reached its end proves
  // nothing. The role picker is mounted only while open, so each opening starts a fresh search
  // with no text.
  return (
    <View style={[styles.screen, { backgroundColor: colors.neutralWhite }]}>
      <DefaultList
        data={ranking.rows}
        keyExtractor={(row) => String(row.userIdentifier)}
        renderItem={({ item }) => (
          <RankingItem
            item={item}
            own={isOwnRow(item.userIdentifier, registration)}
            onOpen={openProfile}
          />
        )}
        ListHeaderComponent={header}
        loadingMore={ranking.loading}
        settled={ranking.settled}
        failed={ranking.failed}
        onRetry={() => void ranking.retry()}
        onEndReached={() => {
          // Also the way back after a later page fails: the rows so far stay, and the next end of
          // the list asks for the same page again.
          ranking.loadMore();
        }}
        bounces={false}
        ListEmptyComponent={
          !ranking.loading && ranking.ended ? (
            <Text variant="componentSmall" textAlign="center" style={{ padding: spacings.sXS }}>
              {t('ranking.notfound')}
            </Text>
          ) : null
        }
      />
      {pickingRole ? (
        <SelectRoleModal
          visible
          onClose={() => setPickingRole(false)}
          onSelect={(role) => {
            // The picker does not close itself, so it is closed here; this unmounts it and drops
            // its text. React batches both updates of the press, and the new role then loads the
            // list from page 1 while the podium stays.
            setPickingRole(false);
            ranking.setRole(role);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The own line's minimum height keeps the table from jumping when the line changes between
 * spinner, text and nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  filterRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  pill: { alignSelf: 'center', marginBottom: 0 },
  ownLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
  },
  tableHeader: { flexDirection: 'row' },
});
