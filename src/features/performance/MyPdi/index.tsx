/*
 * Lists the development plans of one person by tab and opens the panels that create, show and edit
 * them. `useMyPdi` holds the tab, the plans and the change under way; this component holds only
 * which panel is open. The cards and the detail send state changes through the same callback, and
 * the hook marks the plan concerned so that its card shows a spinner. Creating, editing and
 * cancelling end in `reload`, which brings the list up to date.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorModal } from '@/components/ErrorModal';
import { FAB } from '@/components/FAB';
import { Loading } from '@/components/Loading';
import { TabFilter, type TabFilterItem } from '@/components/TabFilter';
import { PdiFilterEnum } from '@/core/enums/performance';
import { useErrorModal } from '@/core/hooks/useErrorModal';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text } from '@/core/primitives';
import type { PdiPlan } from '@/core/services/PdiApiService';
import { useTheme } from '@/core/theme';
import { capitalizeText } from '@/core/utils';
import { useUserInfo } from '@/core/userInfo';
import type { TranslationKey } from '@/translations/types';

import { PlanEditModal } from '../pdi/PlanEditModal';
import { PlanCard } from './PlanCard';
import { PlanDetailModal } from './PlanDetailModal';
import { useMyPdi } from './useMyPdi';

type Props = NativeStackScreenProps<StackParamList, 'pdiView'>;

/**
 * `label` is the text on the tab, `word` the one put into the message of an empty list.
 */
const TABS: { key: PdiFilterEnum; label: TranslationKey; word: TranslationKey }[] = [
  { key: PdiFilterEnum.OPEN, label: 'pdi.open', word: 'pdi.modal.open' },
  { key: PdiFilterEnum.DRAFT, label: 'pdi.draft', word: 'pdi.modal.draft' },
  { key: PdiFilterEnum.COMPLETED, label: 'pdi.completed', word: 'pdi.modal.concluded' },
];

/** The development plans of the user or of someone they lead, by state. */
export function MyPdi({ route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { userInfo } = useUserInfo();
  const employee = route.params?.employee;
  const ownId = userInfo?.employeeProfile.employeeId;
  // The employee from the route comes first, the signed-in user second. It stays undefined while
  // neither is known, and the editor is not opened without it.
  const ownerId = employee?.employeeId ?? ownId;
  const ownerName = employee?.name ?? userInfo?.employeeProfile.name;
  // Compared as text, so that an id held as a number in one place and as a string in the other
  // still matches: 2101 and '2101' are the same person.
  const someoneElse = ownerId !== undefined && String(ownerId) !== String(ownId);

  // These three choose the open panel. The render below tests them in the order creating, editing,
  // detail, so at most one is shown even if more than one is set.
  const [creating, setCreating] = useState(false);
  const [planInEdit, setPlanInEdit] = useState<PdiPlan>();
  const [planInDetail, setPlanInDetail] = useState<PdiPlan>();
  const errorRule = useErrorModal();

  const { tab, setTab, plans, changingPlan, updateStatus, reload } = useMyPdi(
    ownerId,
    errorRule.onFailure,
  );

  const filters = useMemo<TabFilterItem<PdiFilterEnum>[]>(
    () => TABS.map(({ key, label }) => ({ key, label: t(label) })),
    [t],
  );
  const emptyWord = t(TABS.find((entry) => entry.key === tab)?.word ?? 'pdi.modal.open');
  // Kept stable so that the memoised cards are not all redrawn with the screen. The promise is
  // dropped because neither the cards nor the detail wait for it.
  const changeStatus = useCallback(
    (planId: PdiPlan['planId'], state: PdiPlan['state']) => void updateStatus(planId, state),
    [updateStatus],
  );

  // Left undefined for the user's own plans, even when the route names the user as the employee.
  const editorName = someoneElse ? ownerName : undefined;

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.neutralGray050 }]}>
      <View style={{ padding: theme.spacings.sXS }}>
        <TabFilter filters={filters} value={tab} onChange={setTab} />
        {employee ? (
          <>
            <Spacer size={theme.spacings.sNano} />
            <Text weight="bold" color="primaryBlue" textAlign="center">
              {capitalizeText(employee.name)}
            </Text>
          </>
        ) : null}
      </View>
      {plans.loading ? (
        <Loading />
      ) : (
        <FlatList
          data={plans.data ?? []}
          keyExtractor={(plan) => String(plan.planId)}
          contentContainerStyle={[styles.list, { paddingHorizontal: theme.spacings.sXS }]}
          ItemSeparatorComponent={Gap}
          ListEmptyComponent={
            <Text textAlign="center">{t('pdi.pdiNotFound', { status: emptyWord })}</Text>
          }
          renderItem={({ item }) => (
            <PlanCard
              item={item}
              loading={changingPlan === item.planId}
              updateStatus={changeStatus}
              onPress={setPlanInDetail}
            />
          )}
        />
      )}
      <FAB icon="plus" accessibilityLabel="add" onPress={() => setCreating(true)} />
      {ownerId !== undefined && creating ? (
        <PlanEditModal
          visible
          employeeId={ownerId}
          employeeName={editorName}
          close={() => {
            // This callback does not look at whether a plan was saved, so the list is loaded again
            // in either case.
            setCreating(false);
            void reload();
          }}
        />
      ) : ownerId !== undefined && planInEdit ? (
        <PlanEditModal
          visible
          employeeId={ownerId}
          employeeName={editorName}
          data={planInEdit}
          close={(edited) => {
            // After a save the editor passes the edited plan, and the detail opens on that copy
            // without waiting for the reload. Closed without one, it leads back to the list.
            setPlanInEdit(undefined);
            if (edited) setPlanInDetail(edited);
            void reload();
          }}
        />
      ) : planInDetail ? (
        <PlanDetailModal
          visible
          data={planInDetail}
          close={() => setPlanInDetail(undefined)}
          updateStatus={changeStatus}
          onConcludeAction={() => void reload()}
          onPressEdit={(plan) => {
            // Clearing the detail matters: it would stay hidden behind the editor and come back
            // with the old plan once the editor closed.
            setPlanInDetail(undefined);
            setPlanInEdit(plan);
          }}
        />
      ) : null}
      <ErrorModal {...errorRule.errorModal} />
    </View>
  );
}

/**
 * Defined outside the component so that its identity does not change; a function created on each
 * render would make React mount every separator anew.
 */
function Gap() {
  const theme = useTheme();
  return <Spacer size={theme.spacings.sNano} />;
}

/**
 * The bottom padding lets the last card scroll clear of the add button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 100 },
});
