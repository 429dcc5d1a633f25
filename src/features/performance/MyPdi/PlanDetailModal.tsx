/*
 * Shows one plan in full and lets the user move it to its next state, edit it or cancel it. The
 * state change and the edit are handed to the parent through callbacks, while the cancellation is
 * sent from here after a confirmation. `asking` says whether the question is open and `useAsync`
 * whether the request is running; both feed the confirmation modal. A successful cancellation
 * closes the panel and has the parent load the list again, a failed one leaves the panel as it
 * was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Pill } from '@/components/Pill';
import { Separator } from '@/components/Separator';
import { PlanStateEnum } from '@/core/enums/performance';
import { useAsync } from '@/core/hooks/useAsync';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { Button, Spacer, Text } from '@/core/primitives';
import { PdiApiService, type PdiPlan } from '@/core/services/PdiApiService';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';
import { formatDate, notifyMessage } from '@/core/utils';
import type { TranslationKey } from '@/translations/types';

import { FullScreenPanel } from '../pdi/FullScreenPanel';
import { planTypeGlyph, planTypeTextKey, priorityTextKey } from '../pdi/plans';
import { PlanCancelConfirmationModal } from './PlanCancelConfirmationModal';
import { showsPriorityPill, stateActions } from './planStates';

export type PlanDetailModalProps = {
  /**
   * The plan as it was when tapped or last saved: the parent keeps it in its own state, so a
   * reload of the list does not replace it.
   */
  data: PdiPlan;
  visible: boolean;
  close: () => void;
  /**
   * Called right before `close`, so the request outlives this panel and the parent has to report
   * how it ended.
   */
  updateStatus: (planId: Id, state: PlanStateEnum) => void;
  /** A cancellation went through: the list loads again. */
  onConcludeAction: () => void;
  /**
   * The parent takes this panel away and opens the editor in its place.
   */
  onPressEdit: (plan: PdiPlan) => void;
};

/**
 * The order here is the order on screen. The narrow `field` type keeps `data[field]` to the text
 * fields of the plan, and a new text needs only a new entry.
 */
const TEXTS: { label: TranslationKey; field: 'what' | 'why' | 'how' | 'measurementMethod' }[] = [
  { label: 'pdi.modal.what', field: 'what' },
  { label: 'pdi.modal.why', field: 'why' },
  { label: 'pdi.modal.how', field: 'how' },
  { label: 'pdi.modal.measurementMethod', field: 'measurementMethod' },
];

/** The whole plan, full screen, with its state change, its cancellation and the way to edit it. */
export function PlanDetailModal({
  data,
  visible,
  close,
  updateStatus,
  onConcludeAction,
  onPressEdit,
}: PlanDetailModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Set by the delete icon; cleared by "No" or by the end of the request, not by pressing "Yes",
  // so the question stays up with its spinner while the request runs.
  const [asking, setAsking] = useState(false);
  const actions = stateActions(data.state);
  // May be missing for a plan without a type, in which case no type pill is drawn.
  const typeKey = planTypeTextKey(data.planType);
  // The state decides which date is read: `dueDate` for an OPEN plan, `closedDate` for a DRAFT or
  // DONE one. A CANCELLED plan has no date line, so this stays undefined and the whole line is
  // left out, as it is when the field itself is empty.
  const date = actions.dateLine ? data[actions.dateLine.field] : undefined;

  // A failed cancellation, of any status, says so and leaves the plan open; either way the
  // question goes once the request has ended.
  const cancelFailed = useSendFailure('pdi.cancelPlanFail');
  // Sent by the "Yes" button through `cancellation.call()`. The request closes over `data.planId`,
  // so the id is listed as a dependency; without it a call could go out for a plan shown earlier.
  const cancellation = useAsync(
    () => PdiApiService.updatePlanStatus(data.planId, PlanStateEnum.CANCELLED),
    [data.planId],
    {
      // Closing alone would leave the cancelled plan in the list behind; `onConcludeAction` makes
      // the parent load it again.
      onSuccess: () => {
        setAsking(false);
        close();
        onConcludeAction();
        notifyMessage(t('pdi.cancelPlanSuccess'));
      },
      onFailure: (error) => {
        setAsking(false);
        cancelFailed(error);
      },
    },
  );
  // Shared by the delete icon and the confirmation, so neither can start a second cancellation
  // while one is running.
  const cancelling = cancellation.loading;

  // `showsPriorityPill` also guards the reads of `data.priority`, which can be missing; an empty
  // priority colour becomes undefined, so the pill gets no background of its own. A text that is
  // not a string is drawn as empty under its heading, and a plan without a number keeps its title
  // with the number left blank.
  return (
    <FullScreenPanel visible={visible} onRequestClose={close}>
      <View style={[styles.top, { paddingHorizontal: theme.spacings.sXS }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('general.screenReader.close')}
          onPress={close}
        >
          <MaterialCommunityIcons name="close" size={24} color={theme.colors.primaryBlack} />
        </Pressable>
      </View>
      <ScrollView testID="plan-detail" contentContainerStyle={{ padding: theme.spacings.sXS }}>
        <View style={styles.row}>
          <MaterialCommunityIcons
            name={planTypeGlyph(data.planType)}
            size={20}
            color={theme.colors.primaryBlue}
          />
          <Spacer size={theme.spacings.sNano} />
          <Text accessibilityRole="header" variant="headingSmall" style={styles.grow}>
            {t('pdi.planNumber', { number: data.number ?? '' })}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('general.screenReader.edit')}
            onPress={() => onPressEdit(data)}
          >
            <MaterialIcons name="edit" size={24} color={theme.colors.primaryBlue} />
          </Pressable>
          {actions.cancellable ? (
            <>
              <Spacer size={theme.spacings.sNano} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('general.screenReader.delete')}
                accessibilityState={{ disabled: cancelling }}
                disabled={cancelling}
                onPress={() => setAsking(true)}
              >
                <MaterialIcons name="delete" size={24} color={theme.colors.feedbackDelete} />
              </Pressable>
            </>
          ) : null}
        </View>
        {actions.dateLine && date ? (
          <>
            <Spacer size={theme.spacings.sNano} />
            <Text variant="componentSmall">{`${t(actions.dateLine.label)} ${formatDate(date)}`}</Text>
          </>
        ) : null}
        <Spacer size={theme.spacings.sNano} />
        {typeKey ? <Pill>{t(typeKey)}</Pill> : null}
        {showsPriorityPill(data) ? (
          <Pill
            borderColor={data.priority.color}
            textColor="neutralGray500"
            containerStyle={{ backgroundColor: data.priority.color || undefined }}
          >
            {t(priorityTextKey(data.priority.position))}
          </Pill>
        ) : null}
        <Spacer size={theme.spacings.sXS} />
        <View style={styles.row}>
          <Button
            size="small"
            variant="outlined"
            block={false}
            onPress={() => {
              // The panel closes without waiting for the answer. For a DRAFT plan this asks for
              // OPEN and returns to the list at once, where the card shows the change under way.
              updateStatus(data.planId, actions.target);
              close();
            }}
          >
            {t(actions.label)}
          </Button>
        </View>
        <Spacer size={theme.spacings.sXS} />
        <Separator />
        {TEXTS.map(({ label, field }) => (
          <View key={field} style={{ marginTop: theme.spacings.sXS }}>
            <Text variant="componentSmall" color="primaryBlue">
              {t(label)}
            </Text>
            <Text>{typeof data[field] === 'string' ? data[field] : ''}</Text>
          </View>
        ))}
      </ScrollView>
      <PlanCancelConfirmationModal
        visible={asking}
        busy={cancelling}
        onCancel={() => setAsking(false)}
        onConfirm={() => void cancellation.call()}
      />
    </FullScreenPanel>
  );
}

/**
 * `grow` lets the title take the free width, which pushes the edit and delete icons to the right
 * edge.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
