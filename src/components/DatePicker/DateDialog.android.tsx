import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateDialogProps } from './types';

const ANDROID_DESIGN = 'default' as const;

/**
 * Android's own date dialog with Confirm and Cancel. The title is drawn only by the Material 3
 * dialog, which needs the app's Android theme to descend from Theme.Material3 (it fails to open
 * otherwise); until the build sets that theme, the platform's default dialog is used.
 */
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
      design={ANDROID_DESIGN}
      title={title}
      positiveButton={{ label: confirmLabel }}
      negativeButton={{ label: cancelLabel }}
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}
