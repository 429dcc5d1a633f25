import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FilePickerField } from '@/components/AttachmentPicker';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { DatePicker } from '@/components/DatePicker';
import { maskOnlyNumbers, type Validator } from '@/components/Form';
import { Input } from '@/components/Input';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { RadioGroup } from '@/components/RadioGroup';
import { Textarea } from '@/components/Textarea';
import { courseTaughtStatusEnum } from '@/core/enums/learning';
import type { StackParamList } from '@/core/navigation/types';
import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { useConfirmation } from '@/core/hooks/useConfirmation';
import { useSendFailure } from '@/core/hooks/useSendFailure';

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

const rule =
  (field: RuledField): Validator =>
  (_value, values) =>
    courseFormErrors((values ?? {}) as CourseForm)[field];
const RULES = {
  title: rule('title'),
  modality: rule('modality'),
  completionTime: rule('completionTime'),
  completionDate: rule('completionDate'),
  courseLink: rule('courseLink'),
  attachment: rule('attachment'),
};
/** The fields whose rules read the others: each change checks them again. */
const LINKED: RuledField[] = ['completionDate', 'courseLink', 'attachment'];

/** Registers a course taught, updates one in progress, or shows one already audited. */
export function CreateUpdateCourseTaught({ navigation, route }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const courseId = route.params?.courseId;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const screen = useCreateUpdateCourseTaught(courseId, goBack);
  const { record, updating } = screen;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(
        updating
          ? 'courseTaught.createUpdateCourseTaught.titleUpdate'
          : 'courseTaught.createUpdateCourseTaught.titleCreate',
      ),
    });
  }, [navigation, updating, t]);

  const form = useForm<CourseForm>({ defaultValues: { attachment: null } });
  const { reset, control, trigger, formState } = form;
  const confirmation = useConfirmation();
  const confirming = confirmation.visible;
  const confirm = () => confirmation.show(goBack);

  useEffect(() => {
    if (record) reset(formOfCourse(record, t));
  }, [record, reset, t]);

  const [modality, completionDate, courseLink, attachment, completionTime] = useWatch({
    control,
    name: ['modality', 'completionDate', 'courseLink', 'attachment', 'completionTime'],
  });
  useEffect(() => {
    void trigger(LINKED);
  }, [modality, completionDate, courseLink, attachment, trigger]);

  const locale = t('locale');
  const maskWorkload = useCallback((text: string) => maskOnlyNumbers(text, locale), [locale]);
  const options = useMemo(() => modalityOptions(t), [t]);

  const { save } = screen;
  // Whatever the status, a refused save leaves every value as typed, with the message.
  const saveFailed = useSendFailure('courseTaught.createUpdateCourseTaught.saveCourseError');
  const submit = form.handleSubmit(async (values) => {
    try {
      await save(values);
    } catch (error) {
      saveFailed(error);
      return;
    }
    confirm();
  });

  const editable = !record || record.status === courseTaughtStatusEnum.DOING;
  const refused = record?.status === courseTaughtStatusEnum.REFUSED;
  const busy = screen.recordLoading || formState.isSubmitting;
  const gap = <Spacer size={theme.spacings.sXS} />;
  const texts = 'courseTaught.createUpdateCourseTaught' as const;

  return (
    <FormProvider {...form}>
      <KeyboardAvoidingView>
        <ScrollView
          style={{ backgroundColor: theme.colors.neutralGray050 }}
          contentContainerStyle={{ padding: theme.spacings.sXS }}
          keyboardShouldPersistTaps="handled"
        >
          {refused ? (
            <>
              <Textarea.Field
                name="refused"
                placeholder={t(`${texts}.refused`)}
                border
                editable={false}
                maxLength={500}
              />
              {gap}
            </>
          ) : null}
          <Input.Field
            name="title"
            placeholder={t(`${texts}.title`)}
            validate={RULES.title}
            editable={editable}
          />
          {gap}
          <Textarea.Field
            name="description"
            placeholder={t(`${texts}.description`)}
            border
            maxLength={500}
            editable={editable}
          />
          {gap}
          <RadioGroup.Field
            name="modality"
            label={t(`${texts}.modality`)}
            options={options}
            validate={RULES.modality}
            disabledSelected={!editable}
          />
          {gap}
          <Input.Field
            name="completionTime"
            placeholder={t(`${texts}.workload`)}
            validate={RULES.completionTime}
            keyboardType="numeric"
            returnKeyType="done"
            mask={maskWorkload}
            value={maskOnlyNumbers(completionTime ?? '', locale)}
            editable={editable}
          />
          {gap}
          <DatePicker.Field
            name="completionDate"
            label={t(`${texts}.dateConclusion`)}
            validate={RULES.completionDate}
            disabled={!editable}
          />
          {gap}
          <Input.Field
            name="courseLink"
            placeholder={t(`${texts}.courseLink`)}
            autoCapitalize="none"
            validate={RULES.courseLink}
            editable={editable}
          />
          {gap}
          <Input.Field
            name="targetAudience"
            placeholder={t(`${texts}.targetAudience`)}
            editable={editable}
          />
          {gap}
          <View style={[styles.bottom, { gap: theme.spacings.sXXS }]}>
            <View style={styles.attachment}>
              <FilePickerField
                name="attachment"
                label={t(`${texts}.attachments`)}
                infoLabel={t(`${texts}.attachmentsInfo`)}
                validate={RULES.attachment}
                disabled={!editable}
                hasImage={!!record?.fileId}
              />
              <Spacer size={theme.spacings.sNano} />
              <Text color="feedbackError" style={{ fontSize: theme.typography.sizes.XXXS }}>
                {t(`${texts}.notEdit`)}
              </Text>
            </View>
            <View style={styles.save}>
              <Button onPress={() => void submit()} loading={busy} disabled={!editable || busy}>
                {t(`${texts}.save`)}
              </Button>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ConfirmationModal visible={confirming} text={t(`${texts}.saveCourseSuccess`)} />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  bottom: { flexDirection: 'row', alignItems: 'flex-start' },
  attachment: { flex: 1 },
  save: { flex: 1, justifyContent: 'center' },
});
