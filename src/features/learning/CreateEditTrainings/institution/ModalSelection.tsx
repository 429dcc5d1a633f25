/*
 * Shows the institutions in a full-size modal with a search box and, if asked for, a way to type
 * in a missing name. loadPage fetches one page for the current search text, and usePagedSearch
 * decides when to call it and holds the rows and the loading flags that the list displays. A
 * tapped row and a saved name both leave through onSelect. Closing is up to the parent, which
 * controls visible.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DropdownInput, type DropdownItem, type DropdownValue } from '@/components/Dropdown';
import { Modal } from '@/components/Modal';
import { envelopeHasMore, DefaultList, type PaginationRequest } from '@/components/PagedList';
import i18n from '@/core/i18n';
import { Button, Spacer, Text } from '@/core/primitives';
import { TrainingsApiService } from '@/core/services/TrainingsApiService';
import { useTheme } from '@/core/theme';
import { notifyMessage } from '@/core/utils';

import { usePagedSearch } from '../../shared/usePagedSearch';
import { AddOptionModal } from './AddOptionModal';
import { pageOptions, selectedOf } from './institutionOptions';
import { ModalSelectionItem } from './ModalSelectionItem';

export type ModalSelectionProps = {
  visible: boolean;
  onSelect: (option: DropdownItem) => void;
  onClose: () => void;
  value?: DropdownValue;
  addOption?: boolean;
};

export const PAGE_SIZE = 10;

/**
 * Defined once outside the component: a separator created inside it would be a new component type
 * on each render and would be mounted afresh.
 */
const Gap = () => <Spacer size={4} />;

/**
 * The institution catalogue, searched on the server and paged; it loads as soon as its field
 * shows on a focused screen and keeps its search text and list between openings.
 */
export function ModalSelection({
  visible,
  onSelect,
  onClose,
  value,
  addOption = false,
}: ModalSelectionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [adding, setAdding] = useState(false);
  const selected = selectedOf(value);

  const loadPage = useCallback(
    async ({ page, dataSource, parameters }: PaginationRequest<DropdownItem, string>) => {
      try {
        const envelope = await TrainingsApiService.getEducationalInstitutionItems({
          page,
          size: PAGE_SIZE,
          institutionName: parameters ?? '',
        });
        // The result is the whole list so far with the new options at its end, not just the page.
        // pageOptions also gets the rows already held and the current choice, so what it adds can
        // depend on both.
        return {
          ok: true,
          dataSource: [...dataSource, ...pageOptions(envelope.content, dataSource, selected)],
          canLoadMore: envelopeHasMore(envelope),
        };
      } catch {
        // Uses the i18n object directly, so loadPage does not depend on the hook's translator and
        // changes only with the selected option.
        notifyMessage(i18n.t('createEditTrainings.errorFetchingEducationalInstitutions'));
        // A failure is returned and not thrown. The rows loaded before are not touched here, and
        // the list offers a retry.
        return { ok: false };
      }
    },
    [selected],
  );
  const list = usePagedSearch(loadPage);
  // Hides the button for adding a name while rows are still coming, so it appears once the user
  // can see whether the name is there.
  const busy = list.refreshing || list.loadingMore;

  // Stays the same while onSelect does, which lets the memoised rows skip needless renders.
  const renderItem = useCallback(
    ({ item }: { item: DropdownItem }) => <ModalSelectionItem item={item} onPress={onSelect} />,
    [onSelect],
  );

  return (
    <Modal visible={visible} full animationType="none" cardStyle={styles.card}>
      <View style={[styles.screen, { paddingHorizontal: theme.spacings.sXS }]}>
        <DropdownInput
          placeholder={t('createEditTrainings.filterByInstitution')}
          filterText={list.search}
          onChangeText={list.setSearch}
          onCancel={onClose}
        />
        <Spacer size={theme.spacings.sNano} />
        <DefaultList
          data={list.dataSource}
          keyExtractor={(item) => String(item.value)}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          refreshing={list.refreshing}
          loadingMore={list.loadingMore}
          settled={list.settled}
          failed={list.failed}
          onRetry={() => void list.retry()}
          onRefresh={list.refresh}
          onEndReached={() => void list.doLoadMore()}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <Text textAlign="center">{t('createEditTrainings.noInstitutionsFound')}</Text>
          }
          ListFooterComponent={
            addOption && !busy ? (
              <View style={{ paddingVertical: theme.spacings.sXS }}>
                <Button variant="outlined" onPress={() => setAdding(true)}>
                  {t('dropdown.buttonAdd')}
                </Button>
              </View>
            ) : null
          }
        />
      </View>
      <AddOptionModal
        visible={adding}
        onClose={() => setAdding(false)}
        onSave={(option) => {
          // The dialog does not close itself after saving. This state outlives the modal's
          // closing, so left at true it would bring the dialog up again at the next opening.
          setAdding(false);
          onSelect(option);
        }}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 0, paddingTop: 15 },
  screen: { flex: 1 },
});
