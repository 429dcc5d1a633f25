/*
 * Shows a message in a modal without state of its own: it stays open until the parent answers
 * onClose by making visible false.
 */
import { Modal } from '@/components/Modal';
import { Text } from '@/core/primitives';

export type SettingsHelperModalProps = {
  visible: boolean;
  title?: string;
  message?: string;
  onClose: () => void;
};

/** The help text behind a radio list's question mark. */
export function SettingsHelperModal({
  visible,
  title,
  message,
  onClose,
}: SettingsHelperModalProps) {
  return (
    <Modal visible={visible} title={title} onClose={onClose}>
      <Text variant="bodySmall">{message}</Text>
    </Modal>
  );
}
