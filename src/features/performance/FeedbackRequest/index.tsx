import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DatePicker } from '@/components/DatePicker';
import { EmployeeSelectModal } from '@/components/EmployeeSelect';
import { Input } from '@/components/Input';
import type { StackParamList } from '@/core/navigation/types';
import { Button, Spacer, Text } from '@/core/primitives';
import type { EmployeeSummary } from '@/core/services/EmployeeService';
import { FeedbackApiService } from '@/core/services/FeedbackApiService';
import { useTheme } from '@/core/theme';
import { notifyMessage } from '@/core/utils';

import { UserFeedbackList } from '../UserFeedbackList';
import { deadlineError } from './deadline';

type Props = NativeStackScreenProps<StackParamList, 'feedbackRequest'>;

type RequestValues = { description: string; deadline: Date | null };

/** Asks chosen colleagues for feedback on a reason, by a day after today. */
export function FeedbackRequest({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { spacings } = theme;
  const [colleagues, setColleagues] = useState<EmployeeSummary[]>([]);
  const [picking, setPicking] = useState(false);
  const { control, handleSubmit, trigger, formState } = useForm<RequestValues>({
    mode: 'all',
    defaultValues: { description: t('feedback.myPerfomanceText'), deadline: null },
  });

  // Checked from the start, so the button is disabled at once; the errors show once touched.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const submit = handleSubmit(async ({ description, deadline }) => {
    if (!deadline) return;
    try {
      await FeedbackApiService.submitFeedbackRequest({
        deadline: deadline.toISOString(),
        description,
        assignmentsId: colleagues.map((colleague) => colleague.id),
      });
    } catch {
      notifyMessage(t('feedback.submitError'));
      return;
    }
    notifyMessage(t('feedback.submitSuccess'));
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
          <Input
            placeholder={t('feedback.feedbackRequest.placeholderInputReason')}
            autoCapitalize="words"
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
      <Spacer size={spacings.sXS} />
      <Controller
        control={control}
        name="deadline"
        rules={{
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
          {t('feedback.feedbackRequest.userFeedback')}
        </Text>
        <Button variant="outlined" size="small" block={false} onPress={() => setPicking(true)}>
          {`+ ${t('feedback.feedbackRequest.buttonAdd')}`}
        </Button>
      </View>
      <Spacer size={spacings.sNano} />
      {colleagues.length === 0 ? (
        <Text variant="bodySmall" color="neutralGray400">
          {t('feedback.feedbackRequest.emptyList')}
        </Text>
      ) : (
        colleagues.map((colleague, index) => (
          <UserFeedbackList
            key={`${String(colleague.id)}-${index}`}
            name={colleague.name}
            remove={() => setColleagues((held) => held.filter((_, at) => at !== index))}
          />
        ))
      )}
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
        multiple
        selectedEmployees={colleagues}
        onConfirm={setColleagues}
        onClose={() => setPicking(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
