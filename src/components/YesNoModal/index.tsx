import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { Modal } from '../Modal';

type Action = () => void | Promise<unknown>;

export type YesNoModalProps = {
  visible: boolean;
  title?: string;
  onConfirm: Action;
  onCancel: Action;
};

/**
 * A yes/no question. While the owner's action for a press is still running, further presses of
 * either button are ignored, so a double tap cannot run an irreversible action twice.
 */
export function YesNoModal({ visible, title, onConfirm, onCancel }: YesNoModalProps) {
  const { t } = useTranslation();
  const { spacings } = useTheme();
  const running = useRef(false);

  const run = (action: Action) => async () => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } catch {
      // The owner reports its own failures; the buttons answer again either way.
    } finally {
      running.current = false;
    }
  };

  return (
    <Modal visible={visible}>
      <Text>{title}</Text>
      <Spacer size={spacings.sXS} />
      <View style={styles.row}>
        <Button
          size="small"
          variant="contained"
          containerStyle={styles.button}
          onPress={run(onConfirm)}
        >
          {t('general.yes')}
        </Button>
        <Spacer size={spacings.sXS} />
        <Button
          size="small"
          variant="outlined"
          containerStyle={styles.button}
          onPress={run(onCancel)}
        >
          {t('general.no')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1 },
});
