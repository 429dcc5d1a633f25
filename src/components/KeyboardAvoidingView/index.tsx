import { StyleSheet, View, type ViewProps } from 'react-native';

export type KeyboardAvoidingViewProps = ViewProps;

/** Android and the web resize the window for the keyboard themselves: a plain filling view. */
export function KeyboardAvoidingView({ style, ...rest }: KeyboardAvoidingViewProps) {
  return <View {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
