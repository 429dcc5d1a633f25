import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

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

const keyOf = (drd: PerformanceDescription) => String(drd.id);

/** The company's DRDs page by page, narrowed by the filter, each opening its DRD view. */
export function DrdSearch(_props: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const { list, loading, fetchMore, search } = useDrdSearch();
  const [expanded, setExpanded] = useState(false);

  const openDrd = useCallback(
    (drd: PerformanceDescription) => openMainRoute(navigation, 'drdView', { drd }),
    [navigation],
  );
  const onSearch = useCallback(
    (filter: DrdSearchFilter) => {
      setExpanded(false);
      search(filter);
    },
    [search],
  );
  const expand = useCallback(() => setExpanded(true), []);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.neutralGray050 }]}>
      <Filter expand={expanded} onPress={expand} onSearch={onSearch} />
      <DefaultList
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => <DrdRow drd={item} onOpen={openDrd} />}
        ItemSeparatorComponent={RowSeparator}
        onEndReached={fetchMore}
        onEndReachedThreshold={0.5}
        loadingMore={loading}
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
