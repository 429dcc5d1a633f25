import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  StyleSheet,
  type ViewProps,
} from 'react-native';

export type KeyboardAvoidingViewProps = ViewProps;

/** On iOS the keyboard covers the window: bottom spacing moves the content out of its way. */
export function KeyboardAvoidingView({ style, ...rest }: KeyboardAvoidingViewProps) {
  return <NativeKeyboardAvoidingView behavior="padding" {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
