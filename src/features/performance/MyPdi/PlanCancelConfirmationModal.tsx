/*
 * Asks a yes-or-no question before a plan is cancelled and hands the answer to its parent. It
 * holds no state: the parent shows and hides it through `visible`, and pressing a button only
 * calls the matching callback. While `busy` is true both buttons are disabled, so a second press
 * cannot send the cancellation twice, and "Yes" also gets the loading state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/Modal';
import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

export type PlanCancelConfirmationModalProps = {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  /** The cancellation runs: both answers wait for it. */
  busy?: boolean;
};

/** "Do you really want to cancel this plan?": only its own buttons close it, "No" first. */
export function PlanCancelConfirmationModal({
  visible,
  onCancel,
  onConfirm,
  busy = false,
}: PlanCancelConfirmationModalProps) {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  return (
    <Modal visible={visible}>
      <Text>{t('pdi.cancelPlanConfirmation')}</Text>
      <Spacer size={spacings.sXS} />
      <View style={styles.row}>
        <Button
          size="small"
          variant="outlined"
          disabled={busy}
          containerStyle={styles.button}
          onPress={onCancel}
        >
          {t('general.no')}
        </Button>
        <Spacer size={spacings.sXS} />
        <Button
          size="small"
          variant="contained"
          loading={busy}
          disabled={busy}
          containerStyle={styles.button}
          onPress={onConfirm}
        >
          {t('general.yes')}
        </Button>
      </View>
    </Modal>
  );
}

/**
 * Equal flex gives both answers the same width, however long the translated words are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1 },
});
