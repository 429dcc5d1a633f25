/*
 * Puts one list screen together for whichever `kind` it is given: the kind's look supplies the
 * texts, page loader and navigation, and `Card` draws the rows. Typed text goes into
 * `usePagedSearch`, whose result feeds the list. Pulling to refresh and a card's `onRefresh` both
 * end in the same `refresh`.
 */
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FAB } from '@/components/FAB';
import { Spacer } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { RankingLink } from './RankingLink';
import type { RecordCardProps } from './RecordCard';
import {
  recordKind,
  type RecordKind,
  type RecordKindLook,
  type RecordNavigation,
  type RecordOfKind,
} from './recordKinds';
import { RecordList } from './RecordList';
import { SearchFilter } from './SearchFilter';
import { usePagedSearch } from './usePagedSearch';

export type SearchedRecordsScreenProps<K extends RecordKind> = {
  kind: K;
  /** Draws one record; it is given the opener and the list's reload. */
  Card: ComponentType<RecordCardProps<RecordOfKind[K]>>;
  navigation: RecordNavigation;
};

/**
 * List keys are strings while an id may be a number, so 601 becomes "601". Defined outside the
 * component, the function stays the same across renders.
 */
const keyOf = (item: { id: number | string }) => String(item.id);

/**
 * A learning list screen: the link to its ranking and the search field, the records searched by
 * the typed text, and a floating button that adds one.
 */
export function SearchedRecordsScreen<K extends RecordKind>({
  kind,
  Card,
  navigation,
}: SearchedRecordsScreenProps<K>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const look: RecordKindLook<RecordOfKind[K]> = recordKind(kind);
  const list = usePagedSearch(look.loadPage);
  const { refresh } = list;
  const { open } = look;
  // Typing draws this screen again, so the opener is kept stable: `renderItem` depends on it, and
  // a memoised card, such as one from `recordCardOf`, would draw again for a new `onPress`.
  const openItem = useCallback(
    (item: RecordOfKind[K]) => open(navigation, item),
    [open, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: RecordOfKind[K] }) => (
      <Card item={item} onPress={openItem} onRefresh={refresh} />
    ),
    [Card, openItem, refresh],
  );
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.neutralGray050 }]}>
      <View style={{ paddingHorizontal: theme.spacings.sXS, paddingTop: theme.spacings.sXXS }}>
        <RankingLink
          label={t(look.rankingText)}
          onPress={() => look.openRanking(navigation)}
          filled={look.filledRanking}
        />
        <SearchFilter
          value={list.search}
          onChange={list.setSearch}
          placeholder={t(look.searchText)}
        />
        <Spacer size={theme.spacings.sXXS} />
      </View>
      <RecordList
        testID={look.testID}
        list={list}
        keyOf={keyOf}
        renderItem={renderItem}
        onRefresh={refresh}
        emptyText={t(look.emptyText)}
        gap={theme.spacings[look.gap]}
      />
      <FAB accessibilityLabel={t(look.addText)} onPress={() => look.add(navigation)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
