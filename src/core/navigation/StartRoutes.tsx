/*
 * Shows a single screen in a native stack without a header and lets the auth context choose its
 * content. While auth loads there is a spinner; with a signed-in user, the display name and a
 * Logout button; otherwise the Login button, which keeps its own failure message.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/authContext';
import { prepareSignIn } from '@/core/auth/oauth';
import { Button, Text } from '@/core/primitives';

type StartParamList = { start: undefined };

const Stack = createNativeStackNavigator<StartParamList>();

function SignedOut() {
  const { signIn } = useAuth();
  const [failed, setFailed] = useState(false);
  // The browser must open straight from the press: the request is built beforehand.
  useEffect(() => prepareSignIn(), []);

  const onPress = () => {
    setFailed(false);
    // A rejected sign-in shows the alert and prepares again at once: the mount effect does not run
    // a second time, and the next press needs its request built before it.
    signIn().catch(() => {
      setFailed(true);
      prepareSignIn();
    });
  };
  return (
    <>
      <Button onPress={onPress}>Login</Button>
      {failed && <Text accessibilityRole="alert">The sign-in did not complete. Try again.</Text>}
    </>
  );
}

function StartScreen() {
  const { signed, user, loading, signOut } = useAuth();
  // Loading is tested first, and Logout needs both `signed` and a `user`; with either missing,
  // Login is shown.
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" variant="headingSmall">
        Corvela
      </Text>
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" />
      ) : signed && user ? (
        <>
          <Text>{user.displayName}</Text>
          <Button variant="outlined" onPress={() => void signOut().catch(() => undefined)}>
            Logout
          </Button>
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
});
