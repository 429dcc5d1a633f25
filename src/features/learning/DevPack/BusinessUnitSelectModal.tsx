/*
 * Shows a modal list of business units that can be narrowed by typing, and hands the pressed unit
 * to its owner. The units come from `useLoad`, pass through `filterUnits` with the typed text and
 * reach the list as rows; a press on a row reports the unit and then asks the owner to close.
 * Visibility and the chosen unit live in the owner. Only the typed text is state here, so it
 * outlasts a closing as long as the component stays mounted.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Modal } from '@/components/Modal';
import { DefaultList } from '@/components/PagedList';
import { useLoad } from '@/core/hooks/useLoad';
import { Text } from '@/core/primitives';
import { DevPackApiService, type BusinessUnit } from '@/core/services/DevPackApiService';
import { useTheme } from '@/core/theme';
import { notifyMessage } from '@/core/utils';

import { SearchFilter } from '../shared/SearchFilter';
import { filterUnits } from './unitFilter';

/**
 * One shared array, so `units` keeps its identity between renders while nothing is loaded and the
 * memo on it does not filter again.
 */
const NO_UNITS: BusinessUnit[] = [];

export type BusinessUnitItemProps = {
  item: BusinessUnit;
  selected: boolean;
  onPress: (item: BusinessUnit) => void;
};

/** One unit of the picker, lit while it is the chosen one. */
export const BusinessUnitItem = memo(function BusinessUnitItem({
  item,
  selected,
  onPress,
}: BusinessUnitItemProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(item)}
      style={{
        backgroundColor: selected ? theme.colors.primaryLightBlue : theme.colors.neutralWhite,
        borderBottomWidth: theme.borders.width.thin,
        borderBottomColor: theme.colors.neutralGray100,
        padding: theme.spacings.sXXS,
      }}
    >
      <Text>{item.name}</Text>
    </Pressable>
  );
});

export type BusinessUnitSelectModalProps = {
  visible: boolean;
  /**
   * Compared by id alone, so a unit object kept from an earlier load still lights its row after
   * the list has been loaded again.
   */
  selectedItem?: BusinessUnit;
  onSelect: (unit: BusinessUnit) => void;
  onClose: () => void;
};

/**
 * The business-unit picker. The units load each time the screen gains focus (one page of at
 * most 999; the latest answer stands); the typed text filters them, and stays for the next
 * opening unless the picker is closed by its close control.
 */
export function BusinessUnitSelectModal({
  visible,
  selectedItem,
  onSelect,
  onClose,
}: BusinessUnitSelectModalProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const unitsFailed = useCallback(
    () => notifyMessage(t('devPack.businessUnitModal.getBusinessUnitsError')),
    [t],
  );
  // `visible` plays no part in the load: opening the picker sends no request by itself.
  const load = useLoad(() => DevPackApiService.getBusinessUnit(), [], {
    reloadOnFocus: true,
    onFailure: unitsFailed,
  });
  // After a failure the picker holds no units: it shows the failed-load state, not "none found".
  const units = load.failed ? NO_UNITS : (load.data ?? NO_UNITS);
  const loading = load.loading;

  const shown = useMemo(() => filterUnits(units, text), [units, text]);
  // Reports the unit before closing and leaves the text as typed: after "fin" and a press on
  // FINANÇAS, the next opening still shows "fin".
  const choose = useCallback(
    (unit: BusinessUnit) => {
      onSelect(unit);
      onClose();
    },
    [onSelect, onClose],
  );
  // Given to the modal as its close handler, the one path that empties the text; `choose` calls
  // `onClose` directly and so skips it.
  const close = useCallback(() => {
    setText('');
    onClose();
  }, [onClose]);
  const chosenId = selectedItem?.id;
  // Changes with the chosen id, so the rows learn their new `selected`; a memoised row whose props
  // stay equal need not render again.
  const renderItem = useCallback(
    ({ item }: { item: BusinessUnit }) => (
      <BusinessUnitItem item={item} selected={item.id === chosenId} onPress={choose} />
    ),
    [chosenId, choose],
  );

  return (
    <Modal visible={visible} onClose={close} title={t('devPack.businessUnitModal.title')}>
      <View style={styles.content}>
        <SearchFilter
          value={text}
          onChange={setText}
          placeholder={t('devPack.businessUnitModal.filterByName')}
        />
        <DefaultList
          testID="business-units"
          data={shown}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          refreshing={loading}
          loadingMore={loading}
          settled={load.settled}
          failed={load.failed}
          onRetry={() => void load.reload()}
          onRefresh={() => void load.reload()}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <Text textAlign="center">{t('devPack.businessUnitModal.notFoundBusinessUnits')}</Text>
          }
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { maxHeight: 420, minHeight: 200 },
});
