/*
 * Holds the range being edited in a form and hands it out only when Confirm is pressed; closing in
 * any other way drops the edits. The shared range rules are applied twice: per field, as
 * validators that return translated messages, and over both watched dates, to disable the button.
 */
import { useCallback, useEffect } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { DatePicker, type DateInput } from '@/components/DatePicker';
import { Modal } from '@/components/Modal';
import { Button, Spacer } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { endError, hasRangeErrors, startError, type DateRangeValue } from './rangeRules';

export type SelectRangeModalProps = {
  initialValues: DateRangeValue;
  visible: boolean;
  onClose: () => void;
  onConfirm: (range: DateRangeValue) => void;
};

function RangeForm({ initialValues, onClose, onConfirm }: Omit<SelectRangeModalProps, 'visible'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Default values are taken when the form mounts, so a new `initialValues` does not overwrite
  // what is being edited.
  const form = useForm<DateRangeValue>({ defaultValues: initialValues });
  const [startDate, endDate] = useWatch({ control: form.control, name: ['startDate', 'endDate'] });

  const validateStart = useCallback(
    (value: DateInput) => {
      const key = startError(value);
      return key ? t(key) : undefined;
    },
    [t],
  );
  // The end is judged against the start, which lives in another field, so it is read from the form
  // values passed as the second argument.
  const validateEnd = useCallback(
    (value: DateInput, values?: Record<string, unknown>) => {
      const key = endError(values?.startDate, value);
      return key ? t(key) : undefined;
    },
    [t],
  );

  // The end's order message follows a changed start once the end has been touched.
  const { getFieldState, trigger } = form;
  // Changing the start validates only the start by itself. Moving it from the 5th to the 12th with
  // the end on the 10th would otherwise leave the end without its message.
  useEffect(() => {
    if (getFieldState('endDate').isTouched) void trigger('endDate');
  }, [startDate, getFieldState, trigger]);

  // Disabled while any rule fails, whether or not its field has been touched.
  const blocked = hasRangeErrors({ startDate, endDate });
  // The range goes out before the close, because closing unmounts this form. No validation runs
  // here: the disabled button is what keeps a failing range from being confirmed.
  const confirm = () => {
    onConfirm({ startDate, endDate });
    onClose();
  };

  return (
    <FormProvider {...form}>
      <DatePicker.Field
        name="startDate"
        label={t('dateRange.initialDate')}
        validate={validateStart}
      />
      <Spacer size={theme.spacings.sXS} />
      <DatePicker.Field name="endDate" label={t('dateRange.endDate')} validate={validateEnd} />
      <Spacer size={theme.spacings.sMedium} />
      <Button disabled={blocked} onPress={confirm}>
        {t('general.confirmButton')}
      </Button>
    </FormProvider>
  );
}

/** Edits the kudo list's range; every opening starts again from the range in force. */
export function SelectRangeModal({
  initialValues,
  visible,
  onClose,
  onConfirm,
}: SelectRangeModalProps) {
  const { t } = useTranslation();
  // The form is mounted only while visible. Keeping it mounted would carry abandoned edits over to
  // the next opening.
  return (
    <Modal visible={visible} onClose={onClose} title={t('dateRange.modalTitle')}>
      {visible ? (
        <RangeForm initialValues={initialValues} onClose={onClose} onConfirm={onConfirm} />
      ) : null}
    </Modal>
  );
}
