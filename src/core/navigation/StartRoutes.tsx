import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/primitives';

type StartParamList = { start: undefined };

const Stack = createNativeStackNavigator<StartParamList>();

function StartScreen() {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" variant="headingSmall">
        Corvela
      </Text>
    </View>
  );
}

/** First screen of the app until the launch gate takes its place. */
export function StartRoutes() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="start" component={StartScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
