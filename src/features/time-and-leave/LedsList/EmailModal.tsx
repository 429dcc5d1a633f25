import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { Textarea } from '@/components/Textarea';
import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type EmailModalTexts = {
  title: string;
  reasonLabel: string;
  placeholder: string;
  submitLabel: string;
};

export type EmailModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The screen's send is in progress. */
  loading: boolean;
  /**
   * Sends the reason and tells whether it went; the screen handles its own failures, so this
   * never rejects.
   */
  onFinish: (reason: string) => Promise<boolean>;
  texts: EmailModalTexts;
};

const FOUR_LINES = 96;

/**
 * The balance-adjustment request: a reason and a send button. The reason is held here, outside
 * the modal's content (which exists only while shown), so closing and reopening keeps it.
 */
export function EmailModal({ visible, onClose, loading, onFinish, texts }: EmailModalProps) {
  const theme = useTheme();
  const [reason, setReason] = useState('');

  // Only a request that went clears the reason: after a failure the user tries again with it.
  const submit = useCallback(async () => {
    if (await onFinish(reason)) setReason('');
  }, [onFinish, reason]);

  return (
    <Modal visible={visible} onClose={onClose} title={texts.title}>
      <Text variant="body" color="primaryBlack">
        {texts.reasonLabel}
      </Text>
      <Spacer size={theme.spacings.sNano} />
      <Textarea
        value={reason}
        onChange={setReason}
        placeholder={texts.placeholder}
        numberOfLines={4}
        maxHeight={FOUR_LINES}
        border
      />
      <Spacer size={theme.spacings.sXS} />
      <View style={styles.end}>
        <Button
          size="small"
          block={false}
          disabled={reason === ''}
          loading={loading}
          onPress={submit}
        >
          {texts.submitLabel}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
});
