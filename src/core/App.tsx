import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { appName } from './appName';
import { StartRoutes } from './navigation/StartRoutes';

// On the web the tab keeps the app's name; screens carry their titles in their own headers.
const documentTitle = { formatter: () => appName.displayName };

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer documentTitle={documentTitle}>
        <StartRoutes />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
