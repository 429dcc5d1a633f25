import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { appName } from './appName';
// The texts are ready before the first render: the set-up runs while the modules load.
import './i18n';
import { StartRoutes } from './navigation/StartRoutes';
import { ThemeProvider, useAppFonts } from './theme';

// On the web the tab keeps the app's name; screens carry their titles in their own headers.
const documentTitle = { formatter: () => appName.displayName };

export default function App() {
  // Nothing is drawn before the Lexend weights are ready, so no text reflows into them.
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider>
          {fontsReady ? (
            <NavigationContainer documentTitle={documentTitle}>
              <StartRoutes />
            </NavigationContainer>
          ) : null}
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
