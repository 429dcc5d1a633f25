/*
 * Collects a reason, a deadline and a list of colleagues, then sends them as one request. The
 * reason and deadline live in the form with their validation rules, while the colleagues are
 * separate state filled by the picker. The submit button joins the two: it needs a valid form and
 * at least one colleague. A submit goes through handleSubmit, which validates first, and then
 * through the shared send helper, which is given the two message keys and the step back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { DatePicker } from '@/components/DatePicker';
import { EmployeeSelectModal } from '@/components/EmployeeSelect';
import { Input } from '@/components/Input';
import type { StackParamList } from '@/core/navigation/types';
import { Button, Spacer } from '@/core/primitives';
import type { EmployeeSummary } from '@/core/services/EmployeeService';
import { FeedbackApiService } from '@/core/services/FeedbackApiService';
import { useTheme } from '@/core/theme';

import {
  ChosenPeople,
  fieldMeta,
  FormPage,
  useFeedbackForm,
  useSendAndGoBack,
  useSignedInPerson,
} from '../UserFeedbackList/formParts';
import { deadlineError } from './deadline';

type Props = NativeStackScreenProps<StackParamList, 'feedbackRequest'>;

/**
 * The deadline is null until a day is picked. The chosen colleagues are not among these values.
 */
type RequestValues = { description: string; deadline: Date | null };

/** Asks chosen colleagues for feedback on a reason, by a day after today. */
export function FeedbackRequest({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const signedIn = useSignedInPerson();
  const { spacings } = theme;
  // Outside the form, so formState.isValid knows nothing of it and the button checks the length
  // itself.
  const [colleagues, setColleagues] = useState<EmployeeSummary[]>([]);
  const [picking, setPicking] = useState(false);
  // The reason starts filled in and passes its rule; the null deadline is what makes the new form
  // invalid.
  const { control, handleSubmit, formState } = useFeedbackForm<RequestValues>({
    description: t('feedback.myPerfomanceText'),
    deadline: null,
  });

  const sendAndGoBack = useSendAndGoBack(
    { success: 'feedback.submitSuccess', failure: 'feedback.submitError' },
    () => navigation.goBack(),
  );
  // The null check narrows the type for toISOString, which gives the instant in UTC: midnight on
  // 11 March at UTC-3 becomes 03:00 that day. The result is returned so that handleSubmit can wait
  // for it and keep isSubmitting on, which drives the button's loading state.
  const submit = handleSubmit(({ description, deadline }) =>
    deadline
      ? sendAndGoBack(() =>
          FeedbackApiService.submitFeedbackRequest({
            deadline: deadline.toISOString(),
            description,
            assignmentsId: colleagues.map((colleague) => colleague.id),
          }),
        )
      : undefined,
  );

  // Removal goes by position, not by name, so of two colleagues with the same name only the
  // pressed one leaves. Confirming in the picker replaces the whole list, which is why the current
  // one is passed in as its selection.
  return (
    <FormPage>
      <Controller
        control={control}
        name="description"
        rules={{
          // Trimmed for the test alone: a reason of spaces is refused, but " Demo " is sent with
          // its spaces.
          validate: (value) => (value.trim() === '' ? t('feedback.requiredField') : true),
        }}
        render={({ field, fieldState }) => (
          <Input
            placeholder={t('feedback.feedbackRequest.placeholderInputReason')}
            autoCapitalize="words"
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            meta={fieldMeta(fieldState, formState.isSubmitted)}
          />
        )}
      />
      <Spacer size={spacings.sXS} />
      <Controller
        control={control}
        name="deadline"
        rules={{
          // Called without a second argument, so "today" is read from the clock at each
          // validation. On 10 March, 23:59 that day is refused and 00:00 on 11 March passes. The
          // returned key is translated here, and true means valid.
          validate: (value) => {
            const key = deadlineError(value);
            return key ? t(key) : true;
          },
        }}
        render={({ field, fieldState }) => (
          <DatePicker
            label={t('feedback.feedbackRequest.labelInputData')}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            meta={fieldMeta(fieldState, formState.isSubmitted)}
          />
        )}
      />
      <Spacer size={spacings.sMedium} />
      <ChosenPeople
        label={t('feedback.feedbackRequest.userFeedback')}
        addLabel={t('feedback.feedbackRequest.buttonAdd')}
        onAdd={() => setPicking(true)}
        names={colleagues.map((colleague) => colleague.name)}
        emptyText={t('feedback.feedbackRequest.emptyList')}
        onRemove={(index) => setColleagues((held) => held.filter((_, at) => at !== index))}
      />
      <Spacer size={spacings.sMedium} />
      <Button
        onPress={() => void submit()}
        disabled={!formState.isValid || colleagues.length === 0}
        loading={formState.isSubmitting}
      >
        {t('feedback.feedbackRequest.buttonSubmit')}
      </Button>
      <EmployeeSelectModal
        visible={picking}
        leaveOut={signedIn}
        multiple
        selectedEmployees={colleagues}
        onConfirm={setColleagues}
        onClose={() => setPicking(false)}
      />
    </FormPage>
  );
}
