import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAuth } from '@/core/auth/authContext';
import { isCancelledSignIn, prepareSignIn } from '@/core/auth/oauth';
import { socialTokenHanded } from '@/core/auth/socialToken';
import { Button, Logo, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { notifyMessage } from '@/core/utils/notify';

import { lazyScreen } from '../navigation/lazyScreen';
import { preloadSignedInWhenIdle } from '../navigation/signedInShell';

// Loaded only when the social page was handed a token before this sign-out.
const SocialSignOut = lazyScreen(
  () => import('@/features/home/SocialNetwork/SocialSignOut'),
  'SocialSignOut',
  { fallback: () => null },
);

/** The signed-out screen: the logo, a welcome and the Login button. */
export function SignIn() {
  const { t } = useTranslation();
  const { signIn } = useAuth();
  const { spacings } = useTheme();
  const [forgetSocialToken] = useState(socialTokenHanded);
  // On the web the directory's popup opens only straight from the click: the request is built
  // before the press.
  useEffect(() => prepareSignIn(), []);
  // Signing in should not wait for the signed-in shell: it follows once this screen is idle.
  useEffect(() => preloadSignedInWhenIdle(), []);

  // While the sign-in runs the gate shows the splash, and this screen comes back when it ends.
  // A sign-in the user closed needs no word; any other failure (the directory unreachable or
  // refusing, the popup blocked, the record not fetched) says so, and Login may be pressed again.
  const handleSignIn = async () => {
    try {
      await signIn();
    } catch (error) {
      if (isCancelledSignIn(error)) return;
      console.warn(`The sign-in failed: ${error instanceof Error ? error.message : String(error)}`);
      notifyMessage(t('retryUserInfo.title'));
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
      {forgetSocialToken ? <SocialSignOut /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { minWidth: '40%' },
});
