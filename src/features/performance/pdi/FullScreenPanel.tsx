import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme';
import type { ViewNode } from '@/core/primitives';

export type FullScreenPanelProps = {
  visible: boolean;
  /** The system's close request (Android's Back, Escape on the web). */
  onRequestClose: () => void;
  children?: ViewNode;
};

/**
 * A full white screen that slides in. Unlike the shared modal, a tap on free space does nothing
 * (what was typed stays); only the system's close request and the panel's own controls close it.
 */
export function FullScreenPanel({ visible, onRequestClose, children }: FullScreenPanelProps) {
  const theme = useTheme();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose}>
      <SafeAreaView style={[styles.fill, { backgroundColor: theme.colors.neutralWhite }]}>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
