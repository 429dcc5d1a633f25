import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAsync } from '@/core/hooks/useAsync';
import { useSendFailure } from '@/core/hooks/useSendFailure';
import { Button, Spacer, Text } from '@/core/primitives';
import { KudoApiService, type KudoRecord } from '@/core/services/KudoApiService';
import { useTheme } from '@/core/theme';
import { dismissMessage } from '@/core/utils';

import { Modal } from '../Modal';
import { Textarea } from '../Textarea';

/** The longest report a receiver can write. */
export const REPORT_MAX_LENGTH = 2000;

export type KudoReportModalProps = {
  item: KudoRecord;
  visible: boolean;
  onClose: () => void;
  /** Called with true once the report has been registered. */
  onConfirm: (reported: boolean) => void;
  alreadyReported: boolean;
};

/** The form in which a kudo's receiver reports it, or the note that it was already reported. */
export function KudoReportModal({
  item,
  visible,
  onClose,
  onConfirm,
  alreadyReported,
}: KudoReportModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [text, setText] = useState('');
  const sendFailed = useSendFailure('kudo.kudoReportModal.errorMessage');
  const report = useAsync(
    (description: string) => KudoApiService.reportKudo({ description, kudoId: item.id }),
    [item.id],
    {
      onSuccess: () => {
        // An earlier attempt's failure message is not left under the confirmation.
        dismissMessage();
        onClose();
        onConfirm(true);
      },
      // The form stays open with the text as typed, so the receiver can send it again.
      onFailure: sendFailed,
    },
  );

  // Every opening starts from an empty text, and so does the next one after a close.
  useEffect(() => setText(''), [visible]);

  const send = () => {
    Keyboard.dismiss();
    void report.call(text);
  };

  if (alreadyReported) {
    return (
      <Modal visible={visible} onClose={onClose} title={t('kudo.kudoReportModal.title')}>
        <Text variant="bodySmall">{t('kudo.kudoReportModal.alreadyReportedMessage')}</Text>
        <Spacer size={theme.spacings.sXS} />
      </Modal>
    );
  }

  return (
    <Modal visible={visible} onClose={onClose} title={t('kudo.kudoReportModal.title')} full>
      <View style={styles.form}>
        <Text variant="bodySmall">{t('kudo.kudoReportModal.helpMessage')}</Text>
        <Spacer size={theme.spacings.sXS} />
        <Textarea
          value={text}
          onChange={setText}
          maxLength={REPORT_MAX_LENGTH}
          border
          maxHeight={300}
          accessibilityLabel={t('kudo.kudoReportModal.title')}
        />
        <Spacer size={theme.spacings.sMedium} />
        <Button disabled={text.length === 0} loading={report.loading} onPress={send}>
          {t('general.send')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ form: { flex: 1 } });
