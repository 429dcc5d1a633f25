import { StyleSheet, View } from 'react-native';

import { FAB } from '@/components/FAB';
import { Spacer, type ViewNode } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { RecordList, type RecordListProps } from './RecordList';
import { SearchFilter } from './SearchFilter';

export type SearchedRecordsScreenProps<T> = RecordListProps<T> & {
  /** The link to the screen's ranking, above the search field. */
  rankingLink: ViewNode;
  search: { value: string; onChange: (text: string) => void; placeholder: string };
  /** The floating button that adds a record. */
  add: { label: string; onPress: () => void };
};

/** A learning list screen: its ranking link and search field, the records, an add button. */
export function SearchedRecordsScreen<T>({
  rankingLink,
  search,
  add,
  ...list
}: SearchedRecordsScreenProps<T>) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.neutralGray050 }]}>
      <View style={{ paddingHorizontal: theme.spacings.sXS, paddingTop: theme.spacings.sXXS }}>
        {rankingLink}
        <SearchFilter
          value={search.value}
          onChange={search.onChange}
          placeholder={search.placeholder}
        />
        <Spacer size={theme.spacings.sXXS} />
      </View>
      <RecordList {...list} />
      <FAB accessibilityLabel={add.label} onPress={add.onPress} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
