import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

type Props = {
  visible: boolean;
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  /** Confirm stays greyed out while nothing valid is picked. */
  confirmDisabled?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /** The picker itself, between the title and the buttons. */
  children: ReactNode;
};

/** The card the date dialogs drawn by the app share: a title, the picker, Cancel and Confirm. */
export function DateDialogCard({
  visible,
  title,
  confirmLabel,
  cancelLabel,
  confirmDisabled,
  onConfirm,
  onCancel,
  children,
}: Props) {
  const theme = useTheme();
  return (
    <Modal visible={visible}>
      <Text variant="headingSmall" textAlign="center">
        {title}
      </Text>
      {children}
      <View style={styles.buttons}>
        <Button variant="outlined" size="small" block={false} onPress={onCancel}>
          {cancelLabel}
        </Button>
        <Spacer size={theme.spacings.sXS} />
        <Button size="small" block={false} disabled={confirmDisabled} onPress={onConfirm}>
          {confirmLabel}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
