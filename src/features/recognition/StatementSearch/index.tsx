/*
 * Shows the points balance above a paged list of transactions. Each page answer carries both: the
 * balance goes into the screen's own state, and the transactions are added to the pager's rows.
 * Mounting asks for the first page, and nearing the end of the list asks for the next. A failed
 * page leaves balance and rows as they were until it is retried. The balance and the lines share
 * one rule for text and colour, so equal values look alike in both places.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DefaultList, usePagination } from '@/components/PagedList';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import { ZentisApiService, type StatementTransaction } from '@/core/services/ZentisApiService';
import { useTheme } from '@/core/theme';
import { formatDate } from '@/core/utils';

import { pointsLook, STATEMENT_PAGE_SIZE } from './statementRules';

type Props = NativeStackScreenProps<StackParamList, 'statement'>;

/**
 * Adding a page builds a new array but keeps the earlier item objects, so memo spares the lines
 * already shown from rendering again.
 */
const TransactionLine = memo(function TransactionLine({ item }: { item: StatementTransaction }) {
  const { colors, spacings } = useTheme();
  // The text has no sign: -40 reads "40", and only the colour and the arrow tell that it is a
  // debit.
  const look = pointsLook(item.value);
  return (
    <View
      testID="transaction"
      style={[styles.line, { paddingVertical: spacings.sNano, gap: spacings.sNano }]}
    >
      <MaterialCommunityIcons name={look.icon} size={18} color={colors[look.color]} />
      <View style={styles.texts}>
        <Text weight="bold" color="cardsLabel" style={styles.description}>
          {item.description}
        </Text>
        <Text style={styles.date}>{formatDate(item.createdAt)}</Text>
      </View>
      <Text weight="bold" color={look.color} style={styles.value}>
        {look.text}
      </Text>
    </View>
  );
});

/** The signed-in employee's points balance and transactions, page after page. */
export function StatementSearch(_props: Props) {
  const { t } = useTranslation();
  const { colors, spacings } = useTheme();
  // Unknown until a page has answered: no figure shows rather than a 0 that reads as the balance.
  const [balance, setBalance] = useState<number>();

  const pages = usePagination<StatementTransaction>({
    requestDataSource: async ({ page, dataSource }) => {
      try {
        const statement = await ZentisApiService.getZentisStatement({
          page,
          size: STATEMENT_PAGE_SIZE,
        });
        // Every page that answers sets the balance again, so the figure shown is the one from the
        // latest answer.
        setBalance(statement.balance);
        // Paging stops at an empty page, not at a short one: 20 transactions at 15 a page take
        // three requests, bringing 15, 5 and 0 rows.
        return {
          ok: true,
          canLoadMore: statement.transactions.length > 0,
          dataSource: [...dataSource, ...statement.transactions],
        };
      } catch {
        // The rows shown stay; the list offers "Try again" where the failed page would be.
        return { ok: false };
      }
    },
  });
  const { doRefresh } = pages;
  // The first page is asked for here, after mounting; the effect would run again if doRefresh
  // changed its identity.
  useEffect(() => {
    doRefresh();
  }, [doRefresh]);

  // The test is for undefined and not for a falsy value, so a real balance of 0 is still shown.
  const shown = balance === undefined ? undefined : pointsLook(balance);
  return (
    <View style={[styles.screen, { backgroundColor: colors.neutralWhite, padding: spacings.sXS }]}>
      <View style={[styles.balance, { paddingBottom: spacings.sXS }]}>
        <Text weight="bold" color="cardsLabel">
          {t('statement.currentBalance')}
        </Text>
        {shown ? (
          <Text weight="bold" color={shown.color} testID="balance">
            {shown.text}
          </Text>
        ) : null}
      </View>
      <DefaultList
        data={pages.dataSource}
        keyExtractor={(item, index) => `${index}-${item.createdAt}`}
        renderItem={({ item }) => <TransactionLine item={item} />}
        ItemSeparatorComponent={() => (
          <View style={{ height: 0.5, backgroundColor: colors.neutralGray100 }} />
        )}
        refreshing={pages.refreshing}
        loadingMore={pages.loadingMore}
        settled={pages.settled}
        failed={pages.failed}
        onRetry={() => void pages.retry()}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          pages.doLoadMore();
        }}
        ListEmptyComponent={
          <Text textAlign="center" style={{ padding: spacings.sXS }}>
            {t('statement.notfound')}
          </Text>
        }
      />
    </View>
  );
}

/**
 * The texts take the free width up to 80% of the line, and the automatic left margin pushes the
 * value to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  balance: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  texts: { maxWidth: '80%', flex: 1 },
  description: { fontSize: 12 },
  date: { fontSize: 10 },
  value: { marginLeft: 'auto' },
});
