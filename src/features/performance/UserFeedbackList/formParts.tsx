import { useCallback, useEffect, useMemo } from 'react';
import {
  useForm,
  type ControllerFieldState,
  type DefaultValues,
  type FieldValues,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PersonKey } from '@/components/EmployeeSelect';
import type { FieldMeta } from '@/components/Form';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import { Button, Spacer, Text, type ViewNode } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { useUserInfoSelector } from '@/core/userInfo';
import { notifyMessage } from '@/core/utils';
import type { TranslationKey } from '@/translations/types';

import { UserFeedbackList } from '.';

/**
 * A feedback form's state, checked from the first render: its button starts disabled while the
 * error texts wait until a field is touched.
 */
export function useFeedbackForm<V extends FieldValues>(defaultValues: DefaultValues<V>) {
  const form = useForm<V>({ mode: 'all', defaultValues });
  const { trigger } = form;
  useEffect(() => {
    void trigger();
  }, [trigger]);
  return form;
}

/** The signed-in employee, whom the colleague pickers of feedback never offer. */
export function useSignedInPerson(): PersonKey {
  const id = useUserInfoSelector((info) => info.userInfo?.employeeProfile.employeeId);
  const email = useUserInfoSelector((info) => info.userInfo?.employeeProfile.email);
  return useMemo(() => ({ id, email }), [id, email]);
}

/** What a field shows of its state: its error once touched, or once the form was submitted. */
export function fieldMeta(fieldState: ControllerFieldState, submitted: boolean): FieldMeta {
  return { touched: fieldState.isTouched || submitted, error: fieldState.error?.message };
}

/**
 * A form's send: on success it says so and goes back; on a failure of any status it says so and
 * leaves the form as it is, every value as typed. Its promise lasts as long as the send, so the
 * form's submitting state blocks a second press meanwhile.
 */
export function useSendAndGoBack(
  messages: { success: TranslationKey; failure: TranslationKey },
  goBack: () => void,
) {
  const { t } = useTranslation();
  const sendFailed = useSendFailure(messages.failure);
  return useCallback(
    async (send: () => Promise<unknown>) => {
      try {
        await send();
      } catch (error) {
        sendFailed(error);
        return;
      }
      notifyMessage(t(messages.success));
      goBack();
    },
    [sendFailed, messages.success, goBack, t],
  );
}

/** The scrolling white page of a feedback form. */
export function FormPage({ children }: { children: ViewNode }) {
  const theme = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.neutralWhite }}
      contentContainerStyle={{ padding: theme.spacings.sXS }}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export type ChosenPeopleProps = {
  /** The question above the list. */
  label: string;
  addLabel: string;
  onAdd: () => void;
  names: string[];
  emptyText: string;
  /** Takes off the person at that position. */
  onRemove: (index: number) => void;
};

/** Who a feedback goes to: the question, the button that opens the picker, and those chosen. */
export function ChosenPeople({
  label,
  addLabel,
  onAdd,
  names,
  emptyText,
  onRemove,
}: ChosenPeopleProps) {
  const theme = useTheme();
  return (
    <>
      <View style={styles.row}>
        <Text variant="bodySmall" weight="bold" color="primaryBlack" style={styles.fill}>
          {label}
        </Text>
        <Button variant="outlined" size="small" block={false} onPress={onAdd}>
          {`+ ${addLabel}`}
        </Button>
      </View>
      <Spacer size={theme.spacings.sNano} />
      {names.length === 0 ? (
        <Text variant="bodySmall" color="neutralGray400">
          {emptyText}
        </Text>
      ) : (
        names.map((name, index) => (
          <UserFeedbackList key={`${name}-${index}`} name={name} remove={() => onRemove(index)} />
        ))
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
