import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmployeeSelectModal } from '@/components/EmployeeSelect';
import { Textarea } from '@/components/Textarea';
import type { StackParamList } from '@/core/navigation/types';
import { Button, Spacer, Text } from '@/core/primitives';
import type { EmployeeSummary } from '@/core/services/EmployeeService';
import { FeedbackApiService } from '@/core/services/FeedbackApiService';
import { useTheme } from '@/core/theme';
import { notifyMessage } from '@/core/utils';

import { UserFeedbackList } from '../UserFeedbackList';

type Props = NativeStackScreenProps<StackParamList, 'feedbackSend'>;

type SendValues = { description: string };

/** Sends a spontaneous feedback text to one chosen colleague. */
export function FeedbackSend({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { spacings } = theme;
  const [receiver, setReceiver] = useState<EmployeeSummary>();
  const [picking, setPicking] = useState(false);
  const { control, handleSubmit, trigger, formState } = useForm<SendValues>({
    mode: 'all',
    defaultValues: { description: '' },
  });

  // Checked from the start, so the button is disabled at once; the error shows once touched.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const submit = handleSubmit(async ({ description }) => {
    if (!receiver) return;
    try {
      await FeedbackApiService.sendFeedback({ description, receiverId: receiver.id });
    } catch {
      notifyMessage(t('feedback.submitError'));
      return;
    }
    notifyMessage(t('feedback.feedbackSend.submitSuccess'));
    navigation.goBack();
  });

  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.neutralWhite }}
      contentContainerStyle={{ padding: spacings.sXS }}
      keyboardShouldPersistTaps="handled"
    >
      <Controller
        control={control}
        name="description"
        rules={{
          validate: (value) => (value.trim() === '' ? t('feedback.requiredField') : true),
        }}
        render={({ field, fieldState }) => (
          <Textarea
            placeholder={t('feedback.feedbackSend.placeholderInputReason')}
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            meta={{
              touched: fieldState.isTouched || formState.isSubmitted,
              error: fieldState.error?.message,
            }}
          />
        )}
      />
      <Spacer size={spacings.sMedium} />
      <View style={styles.row}>
        <Text variant="bodySmall" weight="bold" color="primaryBlack" style={styles.fill}>
          {t('feedback.feedbackSend.userFeedback')}
        </Text>
        <Button variant="outlined" size="small" block={false} onPress={() => setPicking(true)}>
          {`+ ${t('feedback.feedbackSend.buttonAdd')}`}
        </Button>
      </View>
      <Spacer size={spacings.sNano} />
      {receiver ? (
        <UserFeedbackList name={receiver.name} remove={() => setReceiver(undefined)} />
      ) : (
        <Text variant="bodySmall" color="neutralGray400">
          {t('feedback.feedbackSend.emptyList')}
        </Text>
      )}
      <Spacer size={spacings.sMedium} />
      <Button
        onPress={() => void submit()}
        disabled={!formState.isValid || !receiver}
        loading={formState.isSubmitting}
      >
        {t('feedback.feedbackSend.buttonSubmit')}
      </Button>
      <EmployeeSelectModal
        visible={picking}
        onConfirm={(chosen) => setReceiver(chosen[0])}
        onClose={() => setPicking(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
