import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateDialogProps } from './types';

/** Android's own date dialog, titled, with Confirm and Cancel. */
export function DateDialog({
  visible,
  start,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      value={start}
      mode="date"
      design="material"
      title={title}
      positiveButton={{ label: confirmLabel }}
      negativeButton={{ label: cancelLabel }}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
