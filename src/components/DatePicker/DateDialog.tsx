import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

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
  const theme = useTheme();
  const [picked, setPicked] = useState(start);
  useEffect(() => setPicked(start), [start, visible]);

  return (
    <Modal visible={visible}>
      <Text variant="headingSmall" textAlign="center">
        {title}
      </Text>
      <DateTimePicker
        testID="date-dialog-picker"
        value={picked}
        mode="date"
        display="inline"
        onValueChange={(_event, date) => setPicked(date)}
      />
      <View style={styles.buttons}>
        <Button variant="outlined" size="small" block={false} onPress={onCancel}>
          {cancelLabel}
        </Button>
        <Spacer size={theme.spacings.sXS} />
        <Button size="small" block={false} onPress={() => onConfirm(picked)}>
          {confirmLabel}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
