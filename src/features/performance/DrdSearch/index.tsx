/*
 * Shows the DRD search: a filter panel above a list that asks for its next page as the end comes
 * near. The screen itself only keeps whether the filter is expanded; the records, the page asked
 * for and the loading and failure flags live in `useDrdSearch`. A chosen filter goes through
 * `onSearch` into the hook, and the answer comes back as the list's data. Pressing a row hands its
 * whole record to the `drdView` route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { DefaultList } from '@/components/PagedList';
import { Separator } from '@/components/Separator';
import { openMainRoute } from '@/core/navigation/navigate';
import type { StackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import type { PerformanceDescription } from '@/core/services/DrdService';
import { useTheme } from '@/core/theme';
import { capitalizeText } from '@/core/utils';

import { Filter } from './Filter';
import type { DrdSearchFilter } from './paging';
import { useDrdSearch } from './useDrdSearch';

type Props = NativeStackScreenProps<StackParamList, 'drd'>;

/**
 * Memoized so that rows already drawn are skipped when a page is added: `withPage` copies the
 * array but keeps the record objects, and `openDrd` keeps its identity as long as `navigation`
 * does. An inline `onOpen` closure would undo this.
 */
const DrdRow = memo(function DrdRow({
  drd,
  onOpen,
}: {
  drd: PerformanceDescription;
  onOpen: (drd: PerformanceDescription) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const small = { fontSize: theme.typography.sizes.XXXS };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(drd)}
      style={{ padding: theme.spacings.sXS }}
    >
      <Text weight="bold" color="neutralGray400">
        {capitalizeText(drd.roleName)}
      </Text>
      <Text color="primaryDarkBlue" style={small}>
        <Text weight="bold" color="primaryDarkBlue" style={small}>
          {`${t('drd.search.assignmentLabel')}:`}
        </Text>
        {` ${drd.assignmentName}`}
      </Text>
      <Text color="primaryDarkBlue" style={small}>
        <Text weight="bold" color="primaryDarkBlue" style={small}>
          {`${t('drd.search.ecosystemLabel')}:`}
        </Text>
        {` ${drd.ecosystemName}`}
      </Text>
    </Pressable>
  );
});

function RowSeparator() {
  return <Separator color="neutralGray100" />;
}

/**
 * The spinner below the list, in a slot that keeps its height: were the list to shrink when a
 * page fails, it would report its end again at once and ask the failed page again by itself.
 */
function PageSpinner({ loading }: { loading: boolean }) {
  const theme = useTheme();
  return (
    <View style={{ height: theme.spacings.lXS }}>
      {loading ? <Loading backgroundColor="transparent" /> : null}
    </View>
  );
}

/**
 * Ids have to be unique across all pages held, since `withPage` adds a page without looking for
 * duplicates.
 */
const keyOf = (drd: PerformanceDescription) => String(drd.id);

/** The company's DRDs page by page, narrowed by the filter, each opening its DRD view. */
export function DrdSearch(_props: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  // `loading` covers a request for any page, `searching` only one for page 0. `settled` turns true
  // after the first answer, good or bad, and stays true.
  const { list, loading, searching, failed, settled, fetchMore, search, retry } = useDrdSearch();
  const [expanded, setExpanded] = useState(false);

  const openDrd = useCallback(
    (drd: PerformanceDescription) => openMainRoute(navigation, 'drdView', { drd }),
    [navigation],
  );
  const listRef = useRef<FlatList<PerformanceDescription>>(null);
  const onSearch = useCallback(
    (filter: DrdSearchFilter) => {
      setExpanded(false);
      // A new search starts at the top: left at the old list's end, the new first page would
      // count as scrolled to its end and page on by itself.
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      // Searching the same filter object again while on page 0 reloads nothing. With pages 0 to 2
      // asked for, it starts over at page 0, whose answer replaces the up to 45 rows held.
      search(filter);
    },
    [search],
  );
  const expand = useCallback(() => setExpanded(true), []);

  // The list counts as settled only when no page 0 is on its way; a later page loading leaves it
  // settled and shows just the spinner. The end threshold is in list heights: at 0.5, a list 600
  // high asks for more once 300 or less remain below.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.neutralGray050 }]}>
      <Filter expand={expanded} onPress={expand} onSearch={onSearch} />
      <DefaultList
        data={list}
        innerRef={listRef}
        keyExtractor={keyOf}
        renderItem={({ item }) => <DrdRow drd={item} onOpen={openDrd} />}
        ItemSeparatorComponent={RowSeparator}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<PageSpinner loading={loading} />}
        settled={settled && !searching}
        failed={failed}
        onRetry={retry}
        ListEmptyComponent={
          <View style={[styles.empty, { padding: theme.spacings.sXS }]}>
            <Text textAlign="center">{t('drd.notfound')}</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { alignItems: 'center' },
});
