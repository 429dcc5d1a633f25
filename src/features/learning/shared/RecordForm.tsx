import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { FormProvider, useWatch, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FilePickerField } from '@/components/AttachmentPicker';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { maskOnlyNumbers, type Validator } from '@/components/Form';
import { Input } from '@/components/Input';
import { KeyboardAvoidingView } from '@/components/KeyboardAvoidingView';
import { Textarea } from '@/components/Textarea';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import type { StackParamList } from '@/core/navigation/types';
import { Spacer, Text, type ViewNode } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import type { TranslationKey } from '@/translations/types';

/** The most a description or a refusal reason holds. */
export const RECORD_TEXT_MAX = 500;

/** The gap between two fields of a record's form. */
export function Gap() {
  const theme = useTheme();
  return <Spacer size={theme.spacings.sXS} />;
}

/** Sets the form's header title whenever the title changes. */
export function useTitle(
  navigation: Pick<NativeStackNavigationProp<StackParamList>, 'setOptions'>,
  title: string,
) {
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
}

/**
 * The Save of a record's form: it sends nothing while a rule fails; a failed save says
 * `failureKey` and leaves every value as typed, whatever the status; a good one calls `onSaved`.
 */
export function useSubmit<F extends FieldValues>(
  form: UseFormReturn<F>,
  save: (values: F) => Promise<void>,
  failureKey: TranslationKey,
  onSaved: () => void,
) {
  const saveFailed = useSendFailure(failureKey);
  const { handleSubmit } = form;
  return useCallback(
    () =>
      void handleSubmit(async (values) => {
        try {
          await save(values);
        } catch (error) {
          saveFailed(error);
          return;
        }
        onSaved();
      })(),
    [handleSubmit, save, saveFailed, onSaved],
  );
}

export type FrameProps<F extends FieldValues> = {
  form: UseFormReturn<F>;
  /** The confirmation of a good save, while it shows. */
  confirmation: { visible: boolean; text: string };
  children: ViewNode;
};

/** A record's form page: its fields scroll above the keyboard, and a save is confirmed over it. */
export function Frame<F extends FieldValues>({ form, confirmation, children }: FrameProps<F>) {
  const theme = useTheme();
  return (
    <FormProvider {...form}>
      <KeyboardAvoidingView>
        <ScrollView
          style={{ backgroundColor: theme.colors.neutralGray050 }}
          contentContainerStyle={{ padding: theme.spacings.sXS }}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <ConfirmationModal visible={confirmation.visible} text={confirmation.text} />
    </FormProvider>
  );
}

/** The auditor's reason for a refusal, read-only, above the fields. */
export function Refusal({ placeholder }: { placeholder: string }) {
  return (
    <>
      <Textarea.Field
        name="refused"
        placeholder={placeholder}
        border
        editable={false}
        maxLength={RECORD_TEXT_MAX}
      />
      <Gap />
    </>
  );
}

/** The optional description in a bordered box. */
export function Description({ placeholder, editable }: { placeholder: string; editable: boolean }) {
  return (
    <Textarea.Field
      name="description"
      placeholder={placeholder}
      border
      maxLength={RECORD_TEXT_MAX}
      editable={editable}
    />
  );
}

export type WorkloadProps = { placeholder: string; validate: Validator; editable: boolean };

/**
 * The workload in hours on a numeric keyboard. It shows the decimal separator of the language
 * (a point in English, a comma in Spanish and Portuguese) while the form keeps the text as typed.
 */
export function Workload({ placeholder, validate, editable }: WorkloadProps) {
  const { t } = useTranslation();
  const locale = t('locale');
  const typed = useWatch({ name: 'completionTime' }) as string | null | undefined;
  const mask = useCallback((text: string) => maskOnlyNumbers(text, locale), [locale]);
  return (
    <Input.Field
      name="completionTime"
      placeholder={placeholder}
      validate={validate}
      keyboardType="numeric"
      returnKeyType="done"
      mask={mask}
      value={maskOnlyNumbers(typed ?? '', locale)}
      editable={editable}
    />
  );
}

export type CertificateProps = {
  label: string;
  info: string;
  /** The warning under the picker that a completed record can no longer be edited. */
  notice: string;
  /** The notice in the smallest text size rather than the small one. */
  tinyNotice?: boolean;
  validate: Validator;
  disabled: boolean;
  /** A certificate is stored already: the picker shows it as attached. */
  stored: boolean;
};

/** The certificate picker, with the notice that a completed record can no longer be edited. */
export function Certificate({
  label,
  info,
  notice,
  tinyNotice = false,
  validate,
  disabled,
  stored,
}: CertificateProps) {
  const theme = useTheme();
  return (
    <View>
      <FilePickerField
        name="attachment"
        label={label}
        infoLabel={info}
        validate={validate}
        disabled={disabled}
        hasImage={stored}
      />
      <Spacer size={theme.spacings.sNano} />
      {tinyNotice ? (
        <Text color="feedbackError" style={{ fontSize: theme.typography.sizes.XXXS }}>
          {notice}
        </Text>
      ) : (
        <Text variant="small" color="feedbackError">
          {notice}
        </Text>
      )}
    </View>
  );
}
