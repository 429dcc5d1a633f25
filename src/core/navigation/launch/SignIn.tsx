import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/auth/authContext';
import { prepareSignIn } from '@/core/auth/oauth';
import { Button, Logo, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { preloadSignedInWhenIdle } from '../signedInShell';

/** The signed-out screen: the logo, a welcome and the Login button. */
export function SignIn() {
  const { t } = useTranslation();
  const { signIn } = useAuth();
  const { spacings } = useTheme();
  // On the web the directory's popup opens only straight from the click: the request is built
  // before the press.
  useEffect(() => prepareSignIn(), []);
  // Signing in should not wait for the signed-in shell: it follows once this screen is idle.
  useEffect(() => preloadSignedInWhenIdle(), []);

  // While the sign-in runs the gate shows the splash; a cancelled or failed sign-in brings this
  // screen back as it was, so nothing is shown here.
  const handleSignIn = async () => {
    try {
      await signIn();
    } catch {
      // The user may press Login again.
    }
  };

  return (
    <View style={styles.screen}>
      <Logo width={267} height={100} />
      <Spacer size={spacings.sXL} />
      <Text variant="body">{t('login.welcome')}</Text>
      <Spacer size={spacings.sMedium} />
      <Button containerStyle={styles.button} onPress={() => void handleSignIn()}>
        Login
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { minWidth: '40%' },
});
