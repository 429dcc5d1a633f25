import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ViewNode } from '@/core/primitives';

/** On the web the gesture library comes with the shell's chunk, and its root with it. */
export function ShellGestureRoot({ children }: { children: ViewNode }) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
