/*
 * Collects a text and one colleague and posts them as a spontaneous feedback. The text lives in
 * the react-hook-form state and the receiver in component state, so the button has to check both
 * before it can be pressed. The picker leaves out the signed-in person and confirms with a list,
 * of which the first entry becomes the receiver. A submit validates the text, then hands the
 * request to the shared send hook along with its message keys and the callback that leaves the
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { EmployeeSelectModal } from '@/components/EmployeeSelect';
import { Textarea } from '@/components/Textarea';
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

type Props = NativeStackScreenProps<StackParamList, 'feedbackSend'>;

type SendValues = { description: string };

/** Sends a spontaneous feedback text to one chosen colleague. */
export function FeedbackSend({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const signedIn = useSignedInPerson();
  // Kept outside the form, so `formState.isValid` says nothing about it. Undefined means that
  // nobody is chosen, and a new choice overwrites the old one.
  const [receiver, setReceiver] = useState<EmployeeSummary>();
  const [picking, setPicking] = useState(false);
  const { control, handleSubmit, formState } = useFeedbackForm<SendValues>({ description: '' });

  const sendAndGoBack = useSendAndGoBack(
    { success: 'feedback.feedbackSend.submitSuccess', failure: 'feedback.submitError' },
    () => navigation.goBack(),
  );
  // `handleSubmit` calls this only when the text is valid, so the receiver needs its own check
  // here. The send's promise is returned so that `isSubmitting`, and with it the button's loading
  // state, lasts until that promise settles.
  const submit = handleSubmit(({ description }) =>
    receiver
      ? sendAndGoBack(() =>
          FeedbackApiService.sendFeedback({ description, receiverId: receiver.id }),
        )
      : undefined,
  );

  return (
    <FormPage>
      <Controller
        control={control}
        name="description"
        rules={{
          // Whitespace alone counts as empty: "   " trims to "" and gives the message. The trim
          // serves only this check, so " Hi " passes and is sent with its spaces.
          validate: (value) => (value.trim() === '' ? t('feedback.requiredField') : true),
        }}
        render={({ field, fieldState }) => (
          <Textarea
            placeholder={t('feedback.feedbackSend.placeholderInputReason')}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            meta={fieldMeta(fieldState, formState.isSubmitted)}
          />
        )}
      />
      <Spacer size={theme.spacings.sMedium} />
      <ChosenPeople
        label={t('feedback.feedbackSend.userFeedback')}
        addLabel={t('feedback.feedbackSend.buttonAdd')}
        onAdd={() => setPicking(true)}
        names={receiver ? [receiver.name] : []}
        emptyText={t('feedback.feedbackSend.emptyList')}
        onRemove={() => setReceiver(undefined)}
      />
      <Spacer size={theme.spacings.sMedium} />
      <Button
        onPress={() => void submit()}
        disabled={!formState.isValid || !receiver}
        loading={formState.isSubmitting}
      >
        {t('feedback.feedbackSend.buttonSubmit')}
      </Button>
      <EmployeeSelectModal
        visible={picking}
        leaveOut={signedIn}
        onConfirm={(chosen) => setReceiver(chosen[0])}
        onClose={() => setPicking(false)}
      />
    </FormPage>
  );
}
