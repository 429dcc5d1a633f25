import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FAB } from '@/components/FAB';
import { Spacer } from '@/core/primitives';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';
import type { TranslationKey } from '@/translations/types';

import { RankingLink } from './RankingLink';
import type { RecordCardProps } from './RecordCard';
import { RecordList } from './RecordList';
import { SearchFilter } from './SearchFilter';
import type { PagedSearch } from './usePagedSearch';

/** What a learning list screen says: its ranking link, search box, empty list and add button. */
export type RecordListTexts = {
  ranking: TranslationKey;
  search: TranslationKey;
  empty: TranslationKey;
  add: TranslationKey;
};

export type SearchedRecordsScreenProps<T extends { id: Id }> = {
  testID: string;
  list: PagedSearch<T>;
  /** Draws one record; it is given the opener and the list's reload. */
  Card: ComponentType<RecordCardProps<T>>;
  onOpen: (item: T) => void;
  onRanking: () => void;
  onAdd: () => void;
  texts: RecordListTexts;
  /** The ranking link as a filled button. */
  filledRanking?: boolean;
  /** The gap between two cards. */
  gap?: number;
};

const keyOf = (item: { id: Id }) => String(item.id);

/**
 * A learning list screen: the link to its ranking and the search field, the records searched by
 * the typed text, and a floating button that adds one.
 */
export function SearchedRecordsScreen<T extends { id: Id }>({
  testID,
  list,
  Card,
  onOpen,
  onRanking,
  onAdd,
  texts,
  filledRanking,
  gap,
}: SearchedRecordsScreenProps<T>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { refresh } = list;
  // The cards keep one opener, so a new screen render does not draw every card again.
  const opener = useRef(onOpen);
  useEffect(() => {
    opener.current = onOpen;
  });
  const open = useCallback((item: T) => opener.current(item), []);
  const renderItem = useCallback(
    ({ item }: { item: T }) => <Card item={item} onPress={open} onRefresh={refresh} />,
    [Card, open, refresh],
  );
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.neutralGray050 }]}>
      <View style={{ paddingHorizontal: theme.spacings.sXS, paddingTop: theme.spacings.sXXS }}>
        <RankingLink label={t(texts.ranking)} onPress={onRanking} filled={filledRanking} />
        <SearchFilter value={list.search} onChange={list.setSearch} placeholder={t(texts.search)} />
        <Spacer size={theme.spacings.sXXS} />
      </View>
      <RecordList
        testID={testID}
        list={list}
        keyOf={keyOf}
        renderItem={renderItem}
        onRefresh={refresh}
        emptyText={t(texts.empty)}
        gap={gap}
      />
      <FAB accessibilityLabel={t(texts.add)} onPress={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
