import { StyleSheet, View } from 'react-native';
import type { ViewNode } from '@/core/primitives';

/**
 * On the web the gesture library's root is a plain view, and the drawer slides by CSS: the shell
 * needs neither the library nor the animation library it pulls in. The screens whose rows swipe
 * or drag bring the gesture library with their own chunks.
 */
export function ShellGestureRoot({ children }: { children: ViewNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
