import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { ViewNode } from '@/core/primitives';

/**
 * On the web only the signed-in shell (drawer, swipes) uses gestures, so the gesture library
 * loads with that shell, which sets up its own root; until then the app's root is a plain view.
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
