/*
 * Builds the package list screen by joining the state of `useDevPack` to its controls. Tabs, scope
 * button, pill and picker only call the hook's setters; none of them loads directly, since a
 * changed status, scope or unit gives the hook a new reload to run. The screen's own state is just
 * whether the picker is open. A press on a card leads to the `devPackView` route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  DevPackPackagesFiltersEnum,
  DevPackStatusEnum,
  devPackStatusText,
} from '@/core/enums/learning';
import type { StackParamList } from '@/core/navigation/types';
import { Button } from '@/core/primitives';
import type { DevPackRecord } from '@/core/services/DevPackApiService';
import { useTheme } from '@/core/theme';

import { ClearablePill, GlyphButton } from '../shared/GlyphButton';
import { RecordList } from '../shared/RecordList';
import { BusinessUnitSelectModal } from './BusinessUnitSelectModal';
import { DevPackItem } from './DevPackItem';
import { TabSelector, type TabOption } from './TabSelector';
import { useDevPack } from './useDevPack';

type Props = NativeStackScreenProps<StackParamList, 'devPack'>;

/**
 * The order here is the order of the tabs on screen. Cancelled packages have no tab, though a card
 * can still show that status.
 */
const TABS = [
  DevPackStatusEnum.AVAILABLE,
  DevPackStatusEnum.DOING,
  DevPackStatusEnum.AWAITING_APPROVAL,
  DevPackStatusEnum.CONCLUDED,
] as const;
/**
 * Bounds the pill, so a long unit name leaves room for the filter button beside it.
 */
const UNIT_PILL_MAX_WIDTH = 120;

/** The development packages by status, the user's own or all, optionally of one business unit. */
export function DevPack({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Carries the paged records and the filters in one object, which is why it can be handed whole
  // to `RecordList`.
  const list = useDevPack();
  const [choosing, setChoosing] = useState(false);
  const options = useMemo<TabOption[]>(
    () => TABS.map((value) => ({ value, label: t(devPackStatusText[value]) })),
    [t],
  );

  // Passes on the id and not the record, so the view loads the package itself.
  const open = useCallback(
    (item: DevPackRecord) => navigation.navigate('devPackView', { packId: item.id }),
    [navigation],
  );
  // Keeps its identity as long as `open` does, so a new render of the screen gives the memoised
  // cards the same `onPress`.
  const renderItem = useCallback(
    ({ item }: { item: DevPackRecord }) => <DevPackItem item={item} onPress={open} />,
    [open],
  );
  // Only hides the picker, which stays mounted; a text typed there is therefore kept unless the
  // picker emptied it first.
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
            <ClearablePill
              text={list.unit.name}
              clearLabel={t('general.clear')}
              onClear={() => list.setUnit(undefined)}
              maxWidth={UNIT_PILL_MAX_WIDTH}
            />
          ) : null}
          <GlyphButton
            name="filter-menu-outline"
            label={t('devPack.businessUnitModal.title')}
            onPress={() => setChoosing(true)}
          />
        </View>
      </View>
      <RecordList
        testID="packages-list"
        list={list}
        keyOf={(item) => String(item.id)}
        renderItem={renderItem}
        onRefresh={list.reload}
        emptyText={t('devPack.list.notFoundPackages')}
        bottomRoom={theme.spacings.sXL}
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

/**
 * `right` takes the rest of the row, which puts the pill and the filter button at its far end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, justifyContent: 'flex-end' },
});
