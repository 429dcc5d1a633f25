// The baseline: the bare platform the app is built on (Expo's web runner and react-native-web),
// with one screen and one text, so the benchmark can tell the app's own cost from the platform's.
import { registerRootComponent } from 'expo';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- no theme here, on purpose
import { StyleSheet, Text, View } from 'react-native';

function Baseline() {
  return (
    <View style={styles.screen}>
      <Text>Baseline</Text>
    </View>
  );
}

registerRootComponent(Baseline);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
