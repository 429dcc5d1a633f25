/*
 * Shows the form of a course taught and connects its parts. The record and the save come from
 * useCreateUpdateCourseTaught, the rules from courseForm, and the frame and submit handling from
 * RecordForm. A loaded record is reset into the form, and its status decides whether the fields
 * can be edited. A successful save shows the confirmation, which then leads back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DatePicker } from '@/components/DatePicker';
import type { Validator } from '@/components/Form';
import { Input } from '@/components/Input';
import { RadioGroup } from '@/components/RadioGroup';
import { courseTaughtStatusEnum } from '@/core/enums/learning';
import type { StackParamList } from '@/core/navigation/types';
import { Button } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { useConfirmation } from '@/core/hooks/useConfirmation';

import * as RecordForm from '../shared/RecordForm';
import {
  courseFormErrors,
  formOfCourse,
  modalityOptions,
  type CourseForm,
  type RuledField,
} from './courseForm';
import { useCreateUpdateCourseTaught } from './useCreateUpdateCourseTaught';

type Props = NativeStackScreenProps<StackParamList, 'createUpdateCourseTaught'>;

export { CONFIRMATION_MS } from '@/core/hooks/useConfirmation';

/**
 * Adapts the whole-form rules to a validator for one field. The field's own value is ignored
 * because it is already among the values, and undefined means valid. With a date but no link or
 * file, the courseLink and attachment validators each run all the rules and each pick their own
 * required message.
 */
const rule =
  (field: RuledField): Validator =>
  (_value, values) =>
    courseFormErrors((values ?? {}) as CourseForm)[field];
/**
 * Built once outside the component, so the validators keep their identity from render to render.
 */
const RULES = {
  title: rule('title'),
  modality: rule('modality'),
  completionTime: rule('completionTime'),
  completionDate: rule('completionDate'),
  courseLink: rule('courseLink'),
  attachment: rule('attachment'),
};
const TEXTS = 'courseTaught.createUpdateCourseTaught';

/** The fields whose rules read the others: each change checks them again. */
const LINKED: RuledField[] = ['completionDate', 'courseLink', 'attachment'];

/** Registers a course taught, updates one in progress, or shows one already audited. */
export function CreateUpdateCourseTaught({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const courseId = route.params?.courseId;
  // Kept stable because both the data hook and the saved callback take it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const screen = useCreateUpdateCourseTaught(courseId, goBack);
  const { record, updating } = screen;

  RecordForm.useTitle(navigation, t(updating ? `${TEXTS}.titleUpdate` : `${TEXTS}.titleCreate`));

  // Fields other than the attachment start as undefined, which the rules treat as blank.
  const form = useForm<CourseForm>({ defaultValues: { attachment: null } });
  const { reset, control, trigger, formState } = form;
  const confirmation = useConfirmation();
  const confirming = confirmation.visible;

  // Each run replaces everything typed with the stored values, so record must keep its identity
  // between renders or edits would be lost.
  useEffect(() => {
    if (record) reset(formOfCourse(record, t));
  }, [record, reset, t]);

  // Modality is watched although it is not checked again itself: it decides whether a link is
  // required.
  const [modality, completionDate, courseLink, attachment] = useWatch({
    control,
    name: ['modality', 'completionDate', 'courseLink', 'attachment'],
  });
  // Also runs on mount, where it reports nothing: without a date, link, file or modality none of
  // the three linked fields fails. Choosing Online then marks an empty link as required before any
  // save.
  useEffect(() => {
    void trigger(LINKED);
  }, [modality, completionDate, courseLink, attachment, trigger]);

  const options = useMemo(() => modalityOptions(t), [t]);

  const { show } = confirmation;
  // The confirmation receives goBack and calls it when its time is over, so the success text can
  // be read before the screen closes.
  const saved = useCallback(() => show(goBack), [show, goBack]);
  const submit = RecordForm.useSubmit(form, screen.save, `${TEXTS}.saveCourseError`, saved);

  // Without a record the form counts as editable, which is right for a new course; while a stored
  // one is still loading, busy keeps Save disabled.
  const editable = !record || record.status === courseTaughtStatusEnum.DOING;
  const refused = record?.status === courseTaughtStatusEnum.REFUSED;
  // Covers both the load and a running save, so a second press cannot send the course twice.
  const busy = screen.recordLoading || formState.isSubmitting;

  return (
    <RecordForm.Frame
      form={form}
      confirmation={{ visible: confirming, text: t(`${TEXTS}.saveCourseSuccess`) }}
    >
      {refused ? <RecordForm.Refusal placeholder={t(`${TEXTS}.refused`)} /> : null}
      <Input.Field
        name="title"
        placeholder={t(`${TEXTS}.title`)}
        validate={RULES.title}
        editable={editable}
      />
      <RecordForm.Gap />
      <RecordForm.Description placeholder={t(`${TEXTS}.description`)} editable={editable} />
      <RecordForm.Gap />
      <RadioGroup.Field
        name="modality"
        label={t(`${TEXTS}.modality`)}
        options={options}
        validate={RULES.modality}
        disabledSelected={!editable}
      />
      <RecordForm.Gap />
      <RecordForm.Workload
        placeholder={t(`${TEXTS}.workload`)}
        validate={RULES.completionTime}
        editable={editable}
      />
      <RecordForm.Gap />
      <DatePicker.Field
        name="completionDate"
        label={t(`${TEXTS}.dateConclusion`)}
        validate={RULES.completionDate}
        disabled={!editable}
      />
      <RecordForm.Gap />
      <Input.Field
        name="courseLink"
        placeholder={t(`${TEXTS}.courseLink`)}
        autoCapitalize="none"
        validate={RULES.courseLink}
        editable={editable}
      />
      <RecordForm.Gap />
      <Input.Field
        name="targetAudience"
        placeholder={t(`${TEXTS}.targetAudience`)}
        editable={editable}
      />
      <RecordForm.Gap />
      <View style={[styles.bottom, { gap: theme.spacings.sXXS }]}>
        <View style={styles.attachment}>
          <RecordForm.Certificate
            label={t(`${TEXTS}.attachments`)}
            info={t(`${TEXTS}.attachmentsInfo`)}
            notice={t(`${TEXTS}.notEdit`)}
            tinyNotice
            validate={RULES.attachment}
            disabled={!editable}
            stored={!!record?.fileId}
          />
        </View>
        <View style={styles.save}>
          <Button onPress={submit} loading={busy} disabled={!editable || busy}>
            {t(`${TEXTS}.save`)}
          </Button>
        </View>
      </View>
    </RecordForm.Frame>
  );
}

/**
 * The certificate and the Save button share the row in equal halves.
 */
const styles = StyleSheet.create({
  bottom: { flexDirection: 'row', alignItems: 'flex-start' },
  attachment: { flex: 1 },
  save: { flex: 1, justifyContent: 'center' },
});
