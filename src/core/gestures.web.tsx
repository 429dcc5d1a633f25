import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { ViewNode } from '@/core/primitives';

/**
 * On the web the gesture library's root is a plain view: the library loads only with the screens
 * whose rows swipe or drag, and the app's root is a plain view too.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ViewNode;
}) {
  return <View style={style}>{children}</View>;
}
