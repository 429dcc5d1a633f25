import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/primitives';

import { Modal } from '../Modal';

// The Lottie player is loaded when a confirmation first shows, not at start-up.
const SuccessAnimation = lazy(() => import('./SuccessAnimation'));

export type ConfirmationModalProps = { visible: boolean; text?: string; loop?: boolean };

/** The success screen after a save; its owner hides it again (usually after 4000 ms). */
export function ConfirmationModal({ visible, text, loop = false }: ConfirmationModalProps) {
  return (
    <Modal visible={visible} full animationType="none" transparent={false}>
      <View style={styles.content}>
        <Suspense fallback={<View style={styles.animation} />}>
          <SuccessAnimation loop={loop} />
        </Suspense>
        {text ? (
          <Text variant="component" color="feedbackSuccess" textAlign="center">
            {text}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
});
