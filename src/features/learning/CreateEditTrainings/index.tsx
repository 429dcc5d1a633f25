/*
 * Renders the training form and ties its fields together. A stored record, when there is one,
 * comes from useCreateEditTrainings, is turned into form values and reset into react-hook-form.
 * The watched category and DRD item then drive effects that fill in or clear other fields. Two
 * refs remember the last values handled, so that these effects can tell a user's change from a
 * load or a reset; whoever sets the form from code must set the refs too. A good save shows the
 * confirmation, empties the form and hands over the way back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DatePicker } from '@/components/DatePicker';
import { Dropdown, type DropdownItem } from '@/components/Dropdown';
import { FailedLoad } from '@/components/FailedLoad';
import { validateNotEmpty, validateURL } from '@/components/Form';
import { Input } from '@/components/Input';
import { Loading } from '@/components/Loading';
import { RadioGroup } from '@/components/RadioGroup';
import { YellowAlert } from '@/components/YellowAlert';
import {
  trainingsCategoryEnum,
  trainingsModalityEnum,
  trainingsStatus,
  trainingsTypeEnum,
} from '@/core/enums/learning';
import type { StackParamList } from '@/core/navigation/types';
import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { useConfirmation } from '@/core/hooks/useConfirmation';

import * as RecordForm from '../shared/RecordForm';
import { InstitutionDropdown } from './institution/InstitutionDropdown';
import {
  categoryOptions,
  categoryRule,
  EMPTY_FORM,
  formOf,
  modalityOptions,
  typeOptions,
  type TrainingForm,
} from './trainingForm';
import { useCreateEditTrainings } from './useCreateEditTrainings';

type Props = NativeStackScreenProps<StackParamList, 'createEditTrainings'>;

export { CONFIRMATION_MS } from '@/core/hooks/useConfirmation';

/**
 * Lives outside the component so that its identity stays the same between renders, and passes on
 * the value alone.
 */
const linkValidator = (value: unknown) => validateURL(value);

/** Registers a training, edits one still in progress, or shows one already audited. */
export function CreateEditTrainings({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Opened without params, the screen registers a new training: idTraining is then undefined.
  const { isCreate, idTraining } = route.params ?? { isCreate: true };
  const screen = useCreateEditTrainings(idTraining);
  const { record } = screen;

  RecordForm.useTitle(
    navigation,
    t(isCreate ? 'createEditTrainings.registerTraining' : 'createEditTrainings.editTraining'),
  );

  const form = useForm<TrainingForm>({ defaultValues: EMPTY_FORM, mode: 'onChange' });
  const { reset, setValue, control, formState } = form;
  // Starts as true because a new training has no record that would ever switch it on.
  const [editable, setEditable] = useState(true);
  const [showAlert, setShowAlert] = useState(false);
  const [workloadLocked, setWorkloadLocked] = useState(false);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const confirmation = useConfirmation();
  const confirming = confirmation.visible;

  // The category and DRD item rules run on a change by the user only: a loaded record and the
  // emptied form set what these last values were, so the rules do not run for them.
  const lastCategory = useRef<unknown>(undefined);
  const lastItem = useRef<unknown>(undefined);

  // The stored record goes into the form once it has come; the category rules do not run for it.
  useEffect(() => {
    // Runs again for each new record object, and the reset then replaces whatever the form holds,
    // so record has to keep its identity while the user types.
    if (!record) return;
    reset(formOf(record, t));
    // The ref has to hold the loaded category before the watched value changes to it. Otherwise
    // the load would pass for a user's choice, and a stored postgraduate training would lose its
    // institution, as the rule for that category clears it.
    lastCategory.current = record.category;
    // A null id becomes undefined because the strict comparison below is made with item?.value,
    // which is undefined when no item is chosen.
    lastItem.current = record.itemId ?? undefined;
    // Only a training with status DOING can be changed. Any other status leaves the fields locked
    // and the save button disabled.
    setEditable(record.status === trainingsStatus.DOING);
  }, [record, reset, t]);

  // Kept between renders so that the fields get the same validator until the translator changes.
  const required = useMemo(() => validateNotEmpty(t), [t]);
  const requiredItem = useMemo(
    () => validateNotEmpty(t, t('createEditTrainings.requiredItem')),
    [t],
  );

  const [category, typeKnowledge, modality, completionDate, item] = useWatch({
    control,
    name: ['category', 'typeKnowledge', 'modality', 'completionDate', 'item'],
  });
  // The effect depends on the plain value and not on the option object, so a new object for the
  // same category does not set it off.
  const categoryValue = category?.value;
  useEffect(() => {
    // On the first render of a new training both sides are undefined, so no rule runs before
    // something is chosen.
    if (categoryValue === lastCategory.current) return;
    lastCategory.current = categoryValue;
    const rule = categoryRule(categoryValue);
    // CERTIFICATIONS puts in "1.00" and locks the field. Going on to TRAINING, whose rule has no
    // workload, unlocks the field but leaves "1.00" there for the user to change.
    if (rule.workload !== undefined) {
      setValue('completionTime', rule.workload, { shouldValidate: true, shouldDirty: true });
    }
    setWorkloadLocked(rule.lockWorkload);
    setShowAlert(rule.showAlert);
    // TRAINING does not clear, so an institution chosen under the postgraduate category stays in
    // the form while its field is hidden. trainingBodyOf leaves it out of the body, and going back
    // to postgraduate clears it here.
    if (rule.clearInstitution) setValue('educationalInstitution', null, { shouldDirty: true });
  }, [categoryValue, setValue]);
  const itemValue = item?.value;
  const itemLabel = item?.label;
  useEffect(() => {
    if (itemValue === lastItem.current) return;
    lastItem.current = itemValue;
    // Choosing the item "React Native" writes that text over the training name, even one typed by
    // hand. Removing the item leaves the name as it is.
    if (itemValue !== undefined && itemLabel) {
      setValue('name', itemLabel, { shouldValidate: true, shouldDirty: true });
    }
  }, [itemValue, itemLabel, setValue]);

  // A good save empties the form at once, as a change to no category: lock and alert off.
  const { show } = confirmation;
  const saved = useCallback(() => {
    show(goBack);
    reset(EMPTY_FORM);
    // With both refs back at undefined, the emptied form counts as already handled and the two
    // effects return early. That is why the lock and the alert have to be switched off by hand
    // below.
    lastCategory.current = undefined;
    lastItem.current = undefined;
    setWorkloadLocked(false);
    setShowAlert(false);
  }, [show, goBack, reset]);
  // The emptying is passed in as the last argument, apart from the error text, so that a failed
  // save can leave the typed values in place.
  const submit = RecordForm.useSubmit(form, screen.save, 'createEditTrainings.error', saved);

  // These returns must stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (screen.recordLoading) return <Loading />;
  if (screen.recordFailed) {
    return (
      <FailedLoad onRetry={() => void screen.retryRecord()} retrying={screen.retryingRecord} />
    );
  }

  const refused = record?.status === trainingsStatus.REFUSED;
  // Read from the watched form value and not from the record, so the institution field comes and
  // goes as the user changes the category.
  const postgraduate = category?.value === trainingsCategoryEnum.POSTGRADUATE_MBA_MASTERS_DOCTORATE;
  // The link stays hidden until a modality is chosen: none gives false, ONLINE gives true and
  // IN_PERSON gives false again.
  const showLink = !!modality && modality.key !== trainingsModalityEnum.IN_PERSON;
  // The certificate field depends on a completion date, matching fileToUpload, which sends no file
  // without one. The workload needs both an editable training and no lock from the category. The
  // hint about missing fields waits until the form has been touched, so an untouched new form does
  // not open with an error.
  return (
    <RecordForm.Frame
      form={form}
      confirmation={{ visible: confirming, text: t('createEditTrainings.saveTraining') }}
    >
      {showAlert ? (
        <>
          <YellowAlert
            title={t('createEditTrainings.yellowAlert.title')}
            message={t('createEditTrainings.yellowAlert.message')}
          />
          <RecordForm.Gap />
        </>
      ) : null}
      {refused ? <RecordForm.Refusal placeholder={t('createEditTrainings.refused')} /> : null}
      <Dropdown.Field
        name="category"
        label={t('createEditTrainings.category')}
        data={categoryOptions(t, editable)}
        validate={required}
        disabled={!editable}
      />
      <RecordForm.Gap />
      {postgraduate ? (
        <>
          <InstitutionDropdown.Field
            name="educationalInstitution"
            label={t('createEditTrainings.educationalInstitution')}
            validate={required}
            disabled={!editable}
            addOption
          />
          <RecordForm.Gap />
        </>
      ) : null}
      <RadioGroup.Field
        name="typeKnowledge"
        label={t('createEditTrainings.type')}
        options={typeOptions(t)}
        validate={required}
        disabledSelected={!editable}
        settings
        settingsTitle={t('createEditTrainings.type')}
        message={t('createEditTrainings.settingsType')}
      />
      <RecordForm.Gap />
      {typeKnowledge?.key === trainingsTypeEnum.DRD ? (
        <>
          <Dropdown.Field
            name="item"
            label={t('createEditTrainings.item')}
            data={screen.drdOptions as DropdownItem[]}
            loading={screen.drdLoading}
            notFound={t('createEditTrainings.dropDownOptionsNotFound')}
            validate={requiredItem}
            disabled={!editable}
          />
          <RecordForm.Gap />
        </>
      ) : null}
      <Input.Field
        name="name"
        placeholder={t('createEditTrainings.trainingCompleted')}
        validate={required}
        editable={editable}
      />
      <RecordForm.Gap />
      <RecordForm.Description
        placeholder={t('createEditTrainings.description')}
        editable={editable}
      />
      <RecordForm.Gap />
      <RadioGroup.Field
        name="modality"
        label={t('createEditTrainings.modality')}
        options={modalityOptions(t)}
        validate={required}
        disabledSelected={!editable}
      />
      <RecordForm.Gap />
      {showLink ? (
        <>
          <Input.Field
            name="courseLink"
            placeholder={t('createEditTrainings.trainingLink')}
            autoCapitalize="none"
            validate={linkValidator}
            editable={editable}
          />
          <RecordForm.Gap />
        </>
      ) : null}
      <RecordForm.Workload
        placeholder={t('createEditTrainings.workload')}
        validate={required}
        editable={editable && !workloadLocked}
      />
      <RecordForm.Gap />
      <DatePicker.Field
        name="completionDate"
        label={t('createEditTrainings.dateConclusion')}
        disabled={!editable}
      />
      <RecordForm.Gap />
      {completionDate ? (
        <>
          <RecordForm.Certificate
            label={t('createEditTrainings.attachments')}
            info={t('createEditTrainings.attachmentsInfo')}
            notice={t('createEditTrainings.notEdit')}
            validate={required}
            disabled={!editable}
            stored={!!record?.fileId}
          />
          <RecordForm.Gap />
        </>
      ) : null}
      <Button
        onPress={submit}
        loading={formState.isSubmitting}
        disabled={!editable || formState.isSubmitting}
      >
        {t('createEditTrainings.save')}
      </Button>
      {!formState.isValid && formState.isDirty ? (
        <>
          <Spacer size={theme.spacings.sNano} />
          <Text color="feedbackError" textAlign="center" style={styles.missing}>
            {t('createEditTrainings.missingFields')}
          </Text>
        </>
      ) : null}
    </RecordForm.Frame>
  );
}

const styles = StyleSheet.create({
  missing: { alignSelf: 'center' },
});
