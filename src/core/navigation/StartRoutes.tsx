import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth/authContext';
import { prepareSignIn } from '@/core/auth/oauth';

type StartParamList = { start: undefined };

const Stack = createNativeStackNavigator<StartParamList>();

function SignedOut() {
  const { signIn } = useAuth();
  const [failed, setFailed] = useState(false);
  // The browser must open straight from the press: the request is built beforehand.
  useEffect(() => prepareSignIn(), []);

  const onPress = () => {
    setFailed(false);
    signIn().catch(() => {
      setFailed(true);
      prepareSignIn();
    });
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>Login</Text>
      </Pressable>
      {failed && <Text accessibilityRole="alert">The sign-in did not complete. Try again.</Text>}
    </>
  );
}

function StartScreen() {
  const { signed, user, loading, signOut } = useAuth();
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Corvela
      </Text>
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" />
      ) : signed && user ? (
        <>
          <Text>{user.displayName}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void signOut().catch(() => undefined)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Logout</Text>
          </Pressable>
        </>
      ) : (
        <SignedOut />
      )}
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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, borderWidth: 1 },
  buttonText: { fontSize: 16 },
});
