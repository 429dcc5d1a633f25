import { StyleSheet, View } from 'react-native';

import { Button, Logo, Spacer, Text } from '@/core/primitives';
import { ThemeProvider, useAppFonts } from '@/core/theme';
import { notifyMessage } from '@/core/utils/notify';

/**
 * A page of the browser tests' own build: the primitives as a browser draws them, where no screen
 * of the app shows them yet in every state (a default text, a disabled button, a short message, the logo).
 */
export function PrimitivesCheck() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ThemeProvider>
      <View style={styles.page}>
        <Text>Default text</Text>
        <Spacer size={16} />
        <Button disabled>Disabled button</Button>
        <Spacer size={16} />
        <Button onPress={() => notifyMessage('A short message')}>Show a message</Button>
        <Spacer size={16} />
        <Logo />
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24 },
});
