/*
 * Loads the DRD items of one assessment and lists those matching the chosen filter, met or not
 * met. The load, the filter and the tapped item are separate states: changing the filter only
 * narrows the loaded list. Tapping an item that is not met opens the plan editor with its text
 * filled in. Whether the assessment belongs to the signed-in user or to someone else decides the
 * hint and the name given to the editor.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import { TabFilter, type TabFilterItem } from '@/components/TabFilter';
import type { TabSceneProps } from '@/components/Tabs';
import { useLoad } from '@/core/hooks/useLoad';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text } from '@/core/primitives';
import { AssessmentApiService } from '@/core/services/AssessmentApiService';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';
import { useUserInfo } from '@/core/userInfo';

import { PlanEditModal } from '../pdi/PlanEditModal';
import { AssessmentDrdItem } from './AssessmentDrdItem';
import { hintFor, hintText, itemsFor, type AdherenceKey } from './details';

export type DrdItemsContent = { assessmentId: Id; employeeId: Id; employeeName?: string };

/** The DRD items of the assessment, met and not met; one not met becomes a new plan by a tap. */
export function AssessmentDrdItemsList({ route }: TabSceneProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Unlike a tab that can do without its content, this one needs the two ids, so whoever builds
  // the tab has to supply `extraContent`.
  const { assessmentId, employeeId, employeeName } = route.extraContent as DrdItemsContent;
  const { userInfo } = useUserInfo();
  // Compared as text, so that 1002 and '1002' count as the same person. While the user info is
  // missing, the left side reads 'undefined' and the assessment counts as someone else's.
  const forOther = String(userInfo?.employeeProfile.employeeId) !== String(employeeId);
  // Starts with the items not met, the ones that can be tapped, although the other filter stands
  // first in the bar.
  const [filter, setFilter] = useState<AdherenceKey>(0);
  // A new editor for every tap, so it always starts at its first step.
  const [chosen, setChosen] = useState<{ what: string; opening: number }>();

  // Loaded when the page is built, which is once per opening: switching tabs does not load again.
  const items = useLoad(
    () => AssessmentApiService.getDrdItems(employeeId, assessmentId),
    [employeeId, assessmentId],
  );

  const filters = useMemo<TabFilterItem<AdherenceKey>[]>(
    () => [
      { key: 1, label: t('assessment.details.adherentFilter') },
      { key: 0, label: t('assessment.details.nonAdherentFilter') },
    ],
    [t],
  );
  // An answer without a list has nothing to filter; a failed load offers "Try again".
  const list = items.failed ? undefined : items.data;
  // Runs before the early returns, as hooks must, so it has to cope with a list that is not there
  // yet.
  const shown = useMemo(() => itemsFor(list ?? [], filter), [list, filter]);

  // Covers the first load only. During a retry the failed state stays on screen and shows its
  // progress through `retrying`.
  if (items.firstLoad) return <Loading />;
  if (items.failed) {
    return <FailedLoad onRetry={() => void items.reload()} retrying={items.loading} />;
  }
  // Reached when the load succeeded but brought no list. An empty list goes on to the normal page,
  // so the filter stays usable.
  if (!list) {
    return (
      <View style={[styles.fill, styles.centre]}>
        <Text textAlign="center">{t('assessment.details.notFound')}</Text>
      </View>
    );
  }

  // Depends on the number of items after filtering, so it can change with the filter. Without a
  // hint the whole row is left out.
  const hint = hintFor(filter, shown.length, forOther);
  // The row key includes the index because two items may have the same text. Tapping again while
  // the editor is open raises `opening` from 1 to 2, and the new key makes React mount a fresh
  // editor. Closing removes the editor, so starting again from 1 also gives a new one.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.neutralGray050 }]}>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${index}-${item.what}`}
        contentContainerStyle={{ padding: theme.spacings.sXS, gap: theme.spacings.sNano }}
        ListHeaderComponent={
          <View style={{ gap: theme.spacings.sNano }}>
            <TabFilter filters={filters} value={filter} onChange={setFilter} />
            {hint ? (
              <View style={[styles.row, { gap: theme.spacings.sNano }]}>
                <MaterialCommunityIcons
                  name="alert-circle-outline"
                  size={20}
                  color={theme.colors.primaryBlack}
                />
                <Text style={styles.fill}>{hintText(t(hint), forOther, employeeName)}</Text>
              </View>
            ) : null}
          </View>
        }
        ListEmptyComponent={<Text textAlign="center">{t('assessment.details.notFound')}</Text>}
        renderItem={({ item }) => (
          <AssessmentDrdItem
            item={item}
            onPress={(what) => setChosen((last) => ({ what, opening: (last?.opening ?? 0) + 1 }))}
          />
        )}
      />
      {chosen ? (
        <PlanEditModal
          key={chosen.opening}
          visible
          employeeId={employeeId}
          employeeName={forOther ? employeeName : undefined}
          data={{ what: chosen.what }}
          close={() => setChosen(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
