import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Modal } from '@/components/Modal';
import { Textarea } from '@/components/Textarea';
import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import type { TranslationKey } from '@/translations/types';

type EmailModalTexts = {
  title: TranslationKey;
  reasonLabel: TranslationKey;
  placeholder: TranslationKey;
  submitLabel: TranslationKey;
};

/** The modal's texts on each of the two screens that ask for an adjustment. */
const TEXTS: Record<'vacationBalance' | 'compensatoryTime', EmailModalTexts> = {
  vacationBalance: {
    title: 'vacationBalance.vacationBalanceAdjustments',
    reasonLabel: 'vacationBalance.requestReason',
    placeholder: 'vacationBalance.descriptionPlaceholder',
    submitLabel: 'vacationBalance.submitRequest',
  },
  compensatoryTime: {
    title: 'compensatoryTime.compensatoryTimeBalanceAdjustments',
    reasonLabel: 'compensatoryTime.requestReason',
    placeholder: 'compensatoryTime.descriptionPlaceholder',
    submitLabel: 'compensatoryTime.submitRequest',
  },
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
  /** Whose texts the modal shows. */
  screen: keyof typeof TEXTS;
};

const FOUR_LINES = 96;

/**
 * The balance-adjustment request: a reason and a send button. The reason is held here, outside
 * the modal's content (which exists only while shown), so closing and reopening keeps it.
 */
export function EmailModal({ visible, onClose, loading, onFinish, screen }: EmailModalProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const texts = TEXTS[screen];
  const [reason, setReason] = useState('');

  // Only a request that went clears the reason: after a failure the user tries again with it.
  const submit = useCallback(async () => {
    if (await onFinish(reason)) setReason('');
  }, [onFinish, reason]);

  return (
    <Modal visible={visible} onClose={onClose} title={t(texts.title)}>
      <Text variant="body" color="primaryBlack">
        {t(texts.reasonLabel)}
      </Text>
      <Spacer size={theme.spacings.sNano} />
      <Textarea
        value={reason}
        onChange={setReason}
        placeholder={t(texts.placeholder)}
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
          {t(texts.submitLabel)}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
});
