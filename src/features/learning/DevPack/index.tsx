import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DefaultList } from '@/components/PagedList';
import { Pill } from '@/components/Pill';
import {
  DevPackPackagesFiltersEnum,
  DevPackStatusEnum,
  devPackStatusText,
} from '@/core/enums/learning';
import type { StackParamList } from '@/core/navigation/types';
import { Button, Spacer, Text } from '@/core/primitives';
import type { DevPackRecord } from '@/core/services/DevPackApiService';
import { useTheme } from '@/core/theme';

import { BusinessUnitSelectModal } from './BusinessUnitSelectModal';
import { DevPackItem } from './DevPackItem';
import { TabSelector, type TabOption } from './TabSelector';
import { useDevPack } from './useDevPack';

type Props = NativeStackScreenProps<StackParamList, 'devPack'>;

const TABS = [
  DevPackStatusEnum.AVAILABLE,
  DevPackStatusEnum.DOING,
  DevPackStatusEnum.AWAITING_APPROVAL,
  DevPackStatusEnum.CONCLUDED,
] as const;
const UNIT_PILL_MAX_WIDTH = 120;

/** The development packages by status, the user's own or all, optionally of one business unit. */
export function DevPack({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const list = useDevPack();
  const [choosing, setChoosing] = useState(false);
  const options = useMemo<TabOption[]>(
    () => TABS.map((value) => ({ value, label: t(devPackStatusText[value]) })),
    [t],
  );

  const open = useCallback(
    (item: DevPackRecord) => navigation.navigate('devPackView', { packId: item.id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: DevPackRecord }) => <DevPackItem item={item} onPress={open} />,
    [open],
  );
  const Gap = useCallback(() => <Spacer size={theme.spacings.sNano} />, [theme]);
  const closePicker = useCallback(() => setChoosing(false), []);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.neutralGray050 }]}>
      <TabSelector options={options} selected={list.status} onChangeSelect={list.setStatus} />
      <View style={[styles.row, { padding: theme.spacings.sXS, gap: theme.spacings.sNano }]}>
        <Button size="small" block={false} onPress={list.toggleScope}>
          {t(
            list.scope === DevPackPackagesFiltersEnum.MINE
              ? 'devPack.list.minePackages'
              : 'devPack.list.allPackages',
          )}
        </Button>
        <View style={[styles.row, styles.right, { gap: theme.spacings.sNano }]}>
          {list.unit ? (
            <View style={[styles.row, { gap: theme.spacings.sQuark }]}>
              <Pill containerStyle={{ maxWidth: UNIT_PILL_MAX_WIDTH }} textStyle={styles.cut}>
                {list.unit.name}
              </Pill>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('general.clear')}
                onPress={() => list.setUnit(undefined)}
                hitSlop={theme.spacings.sNano}
              >
                <MaterialCommunityIcons
                  name="close-circle-outline"
                  size={20}
                  color={theme.colors.primaryLightBlue}
                />
              </Pressable>
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('devPack.businessUnitModal.title')}
            onPress={() => setChoosing(true)}
            hitSlop={theme.spacings.sNano}
          >
            <MaterialCommunityIcons
              name="filter-menu-outline"
              size={24}
              color={theme.colors.primaryDarkBlue}
            />
          </Pressable>
        </View>
      </View>
      <DefaultList
        testID="packages-list"
        data={list.dataSource}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        refreshing={list.refreshing}
        loadingMore={list.loadingMore}
        onRefresh={list.reload}
        onEndReached={() => void list.doLoadMore()}
        contentContainerStyle={{
          paddingHorizontal: theme.spacings.sXS,
          paddingBottom: theme.spacings.sXL,
        }}
        ListEmptyComponent={
          list.loadEnded ? (
            <View style={styles.empty}>
              <Text textAlign="center">{t('devPack.list.notFoundPackages')}</Text>
            </View>
          ) : null
        }
      />
      <BusinessUnitSelectModal
        visible={choosing}
        selectedItem={list.unit}
        onSelect={list.setUnit}
        onClose={closePicker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, justifyContent: 'flex-end' },
  cut: { flexShrink: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
