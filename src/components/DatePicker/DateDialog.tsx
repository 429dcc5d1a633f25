import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';

import { DateDialogCard } from './DateDialogCard';
import type { DateDialogProps } from './types';

/** iOS: the calendar inside a card, titled, with Confirm and Cancel. */
export function DateDialog({
  visible,
  start,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: DateDialogProps) {
  const [picked, setPicked] = useState(start);
  // The day shown starts from `start` each time the dialog opens; while it is closed, a form that
  // changes its value has nothing here to redraw.
  useEffect(() => {
    if (visible) setPicked(start);
  }, [start, visible]);

  return (
    <DateDialogCard
      visible={visible}
      title={title}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
      onConfirm={() => onConfirm(picked)}
      onCancel={onCancel}
    >
      <DateTimePicker
        testID="date-dialog-picker"
        value={picked}
        mode="date"
        display="inline"
        onValueChange={(_event, date) => setPicked(date)}
      />
    </DateDialogCard>
  );
}
