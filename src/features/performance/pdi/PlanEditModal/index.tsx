/*
 * Collects a plan's values in two steps and creates or updates the plan through the service. One
 * form instance spans both steps, so moving between them swaps the fields drawn and keeps the
 * values. A save runs the resolver, builds the body from the values and the loaded priorities,
 * sends it and shows a confirmation; when that ends, the step is reset and `close` is called.
 * Whether this is an edit depends on the plan id in `data`, which also selects the title, the
 * messages and the kind of save button.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import { ContextButton } from '@/components/ContextButton';
import { DatePicker } from '@/components/DatePicker';
import { FailedLoad } from '@/components/FailedLoad';
import { Dropdown, type DropdownItem } from '@/components/Dropdown';
import { Textarea } from '@/components/Textarea';
import { PlanStateEnum, PlanTypeEnum } from '@/core/enums/performance';
import { useAsync } from '@/core/hooks/useAsync';
import { useConfirmation } from '@/core/hooks/useConfirmation';
import { useLoad } from '@/core/hooks/useLoad';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Button, Spacer, Text } from '@/core/primitives';
import { PdiApiService, type PdiPlan } from '@/core/services/PdiApiService';
import type { Id } from '@/core/services/wire';
import { useTheme } from '@/core/theme';
import { capitalizeText, notifyMessage, validate, type Translate } from '@/core/utils';

import { FullScreenPanel } from '../FullScreenPanel';
import { PlanTypesText, priorityTextKey } from '../plans';
import {
  alterValidationRules,
  hasFirstStepValidationErrors,
  initialPlanValues,
  planBody,
  type PlanEditData,
  type PlanFormValues,
} from './planForm';

export type PlanEditModalProps = {
  /** The plan's owner, sent with the save. */
  employeeId: Id;
  /** Shown under the title; given only when the owner is not the signed-in user. */
  employeeName?: string;
  /** A plan to edit, or only its `what` to start a new plan from. */
  data?: PlanEditData;
  visible: boolean;
  /** The editor has ended: with the edited plan after an edit, with nothing otherwise. */
  close: (plan?: PdiPlan) => void;
};

type Step = 'FIRST' | 'SECOND';

/**
 * The order in which the dropdown offers the types.
 */
const TYPE_ORDER = [PlanTypeEnum.KNOWLEDGE, PlanTypeEnum.SKILL, PlanTypeEnum.BEHAVIOR];

/**
 * Uses the same `validate` and rule list as the notice on the second step, so the two cannot
 * disagree. The rules are built anew on each run because the chosen priority decides whether the
 * due date is required.
 */
function formResolver(t: Translate): Resolver<PlanFormValues> {
  return async (values) => {
    const messages = validate(values, alterValidationRules(values), t);
    const names = Object.keys(messages);
    if (names.length === 0) return { values, errors: {} };
    // Wraps each message in the shape that the form library's fields read: a text for `why`
    // becomes `{ why: { type: 'required', message: text } }`.
    const errors = Object.fromEntries(
      names.map((name) => [name, { type: 'required', message: messages[name] }]),
    );
    return { values: {}, errors } as never;
  };
}

/**
 * The two-step form that creates a development plan or edits one, full screen. A failed save, of
 * any status, says so and leaves the editor open with every value as typed.
 */
export function PlanEditModal({
  employeeId,
  employeeName,
  data,
  visible,
  close,
}: PlanEditModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Only undefined and null mean a new plan, so an id of 0 would still be an edit. Data that holds
  // just a `what` is a new plan.
  const editing = data?.planId !== undefined && data?.planId !== null;
  const [step, setStep] = useState<Step>('FIRST');
  const confirmation = useConfirmation();

  const priorities = useLoad(() => PdiApiService.getPdiPriorities(), []);
  // `?? []` makes a new array each time it runs; without the memo the options and the save
  // callback would be rebuilt on every render until the list arrives.
  const priorityList = useMemo(() => priorities.data ?? [], [priorities.data]);
  const priorityOptions = useMemo<DropdownItem[]>(
    () =>
      priorityList.map((entry) => ({
        label: t(priorityTextKey(entry.position)),
        value: entry.position,
      })),
    [priorityList, t],
  );
  const typeOptions = useMemo<DropdownItem[]>(
    () => TYPE_ORDER.map((type) => ({ label: t(PlanTypesText[type]), value: type })),
    [t],
  );

  const resolver = useMemo(() => formResolver(t), [t]);
  // The default values are taken when the editor mounts. A later change of `data` does not refill
  // the form, so showing another plan needs a fresh mount.
  const form = useForm<PlanFormValues>({
    defaultValues: initialPlanValues(data, t),
    resolver,
    mode: 'onChange',
  });
  const values = useWatch({ control: form.control }) as PlanFormValues;
  // Worked out from the current values and not from the form's errors: in a form nobody has typed
  // in the errors are still empty, while this is already true.
  const firstStepIncomplete = hasFirstStepValidationErrors(
    validate(values, alterValidationRules(values), t),
  );

  // The confirmation is gone before the owner takes the editor away: one tick between the two.
  const handOver = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending hand-over on unmount, so `close` is not called for an editor that is gone.
  useEffect(() => () => clearTimeout(handOver.current), []);

  const end = useCallback(
    (plan?: PdiPlan) => {
      // The component can stay mounted while hidden, so the step is put back for the next time it
      // is shown.
      setStep('FIRST');
      // Without a plan `close` gets no argument at all, not an explicit undefined.
      if (plan) close(plan);
      else close();
    },
    [close],
  );

  const saveFailed = useSendFailure('pdi.updateStatusFail');
  const { show: confirm } = confirmation;
  const save = useAsync(
    async (submitted: PlanFormValues) => {
      const body = planBody(submitted, priorityList, data);
      // There is no body when the chosen priority is neither in the loaded list nor the plan's
      // own. The failure text is shown then and nothing is sent.
      if (!body) {
        notifyMessage(t('pdi.updateStatusFail'));
        return;
      }
      if (editing) {
        await PdiApiService.editPlan(employeeId, { ...body, planId: data.planId as Id });
      } else {
        await PdiApiService.createPlan(employeeId, body);
      }
      // Built from what the editor knows, not from the server's answer: the body overlays the
      // stored plan, so a plan with number 1 and `how` "a", saved with `how` "b", is handed back
      // with number 1 and `how` "b".
      const edited = editing ? ({ ...data, ...body, planId: data.planId } as PdiPlan) : undefined;
      confirm({
        text: t(editing ? 'pdi.updatePlanSuccess' : 'pdi.createPlanSuccess'),
        then: () => {
          handOver.current = setTimeout(() => end(edited), 0);
        },
      });
    },
    [priorityList, data, editing, employeeId, t, end, confirm],
    { onFailure: saveFailed },
  );

  // Blocks the save in three cases: while one runs, while the priorities load, since the body
  // takes its priority from that list, and while the confirmation shows, when a second press would
  // save the plan again.
  const busy = save.loading || priorities.loading || confirmation.visible;
  // `handleSubmit` runs the resolver first and reaches `save` only without errors; otherwise the
  // fields show their messages and no request goes out.
  const submit = form.handleSubmit((submitted) => save.call(submitted));
  // For new plans. The state has to be in the form before the submit reads the values, so the
  // order of these two calls matters. An edit calls `submit` directly and so keeps the state it
  // was loaded with.
  const submitAs = (state: PlanStateEnum) => {
    form.setValue('state', state);
    void submit();
  };

  // Next does not validate: an incomplete step can be left, and the second step then shows its
  // notice.
  const renderFirstStep = () => (
    <>
      <Textarea.Field name="what" placeholder={t('pdi.modal.what')} maxHeight={200} />
      <Spacer size={theme.spacings.sXS} />
      <Textarea.Field name="why" placeholder={t('pdi.modal.why')} maxHeight={200} />
      <Spacer size={theme.spacings.sXS} />
      <Textarea.Field name="how" placeholder={t('pdi.modal.how')} maxHeight={200} />
      <Spacer size={theme.spacings.sXS} />
      <Textarea.Field
        name="measurementMethod"
        placeholder={t('pdi.modal.measurementMethod')}
        maxHeight={200}
      />
      <Spacer size={theme.spacings.sMedium} />
      <View style={styles.actions}>
        <Button block={false} onPress={() => setStep('SECOND')}>
          {t('general.next')}
        </Button>
      </View>
    </>
  );

  // Cancel waits only for a running save, so the user can still leave while the priorities load or
  // after that load failed.
  const renderSecondStep = () => (
    <>
      <Dropdown.Field
        name="planType"
        label={t('pdi.updatePdiData.pdiTypesLabel')}
        data={typeOptions}
      />
      <Spacer size={theme.spacings.sXS} />
      <Dropdown.Field
        name="priority"
        label={t('pdi.updatePdiData.pdiPriorityLabel')}
        data={priorityOptions}
        disabled={priorities.loading}
      />
      {priorities.failed ? (
        <FailedLoad
          variant="compact"
          onRetry={() => void priorities.reload()}
          retrying={priorities.loading}
        />
      ) : null}
      <Spacer size={theme.spacings.sXS} />
      <DatePicker.Field name="dueDate" label={t('pdi.updatePdiData.pdiDueDateLabel')} />
      {firstStepIncomplete ? (
        <>
          <Spacer size={theme.spacings.sXS} />
          <Text variant="componentSmall" color="feedbackError">
            {t('pdi.updatePdiData.fieldsToBeFilled')}
          </Text>
        </>
      ) : null}
      <Spacer size={theme.spacings.sMedium} />
      <View style={styles.actions}>
        <Button block={false} variant="outlined" disabled={save.loading} onPress={() => end()}>
          {t('general.cancelButton')}
        </Button>
        <Spacer size={theme.spacings.sXS} />
        {editing ? (
          <Button block={false} loading={busy} disabled={busy} onPress={() => void submit()}>
            {t('general.save')}
          </Button>
        ) : (
          <ContextButton
            block={false}
            text={t('general.save')}
            direction="top"
            loading={busy}
            disabled={busy}
            options={[
              {
                key: 'draft',
                label: t('pdi.updatePdiData.saveDraft'),
                // A draft has to pass the same rules as a confirmed plan; only the state sent
                // differs.
                onPress: () => submitAs(PlanStateEnum.DRAFT),
              },
              {
                key: 'open',
                label: t('pdi.updatePdiData.saveAndConfirm'),
                onPress: () => submitAs(PlanStateEnum.OPEN),
              },
            ]}
          />
        )}
      </View>
    </>
  );

  // The system's close request, the close icon and Cancel all end the editor without a plan, so
  // the owner can tell them from a finished edit.
  return (
    <FullScreenPanel visible={visible} onRequestClose={() => end()}>
      <View style={[styles.header, { padding: theme.spacings.sXS }]}>
        <View style={styles.side}>
          {step === 'SECOND' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('general.screenReader.back')}
              onPress={() => setStep('FIRST')}
            >
              <MaterialCommunityIcons
                name="chevron-left"
                size={28}
                color={theme.colors.primaryBlack}
              />
            </Pressable>
          ) : null}
        </View>
        <Text accessibilityRole="header" variant="headingSmall" textAlign="center">
          {t(editing ? 'pdi.modal.editTitle' : 'pdi.modal.addTitle')}
        </Text>
        <View style={[styles.side, styles.right]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('general.screenReader.close')}
            onPress={() => end()}
          >
            <MaterialCommunityIcons name="close" size={24} color={theme.colors.primaryBlack} />
          </Pressable>
        </View>
      </View>
      {employeeName ? (
        <Text weight="bold" color="primaryBlue" textAlign="center">
          {capitalizeText(employeeName)}
        </Text>
      ) : null}
      {data?.number !== undefined && data?.number !== null ? (
        <Text color="primaryBlack" textAlign="center">
          {t('pdi.planNumber', { number: data.number })}
        </Text>
      ) : null}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: theme.spacings.sXS }}
      >
        <FormProvider {...form}>
          {step === 'FIRST' ? renderFirstStep() : renderSecondStep()}
        </FormProvider>
      </ScrollView>
      <ConfirmationModal visible={confirmation.visible} text={confirmation.text} />
    </FullScreenPanel>
  );
}

/**
 * Both side boxes of the header are 40 wide, so the title stays centred whether or not the back
 * arrow is drawn.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 40 },
  right: { alignItems: 'flex-end' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
