import { lazy, Suspense, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { socialTokenForgotten } from '@/core/auth/socialToken';
import { Config } from '@/core/config';

import { forgetTokenScript, SIGN_OUT_MESSAGE } from './socialRules';

const WebPage = lazy(() => import('@/components/WebPage'));

const nothing = () => {};

/**
 * After a sign-out: the social web app's page, loaded out of sight, told to forget the token it
 * kept in its storage (a script on the phone, a message on the web), so that nothing of the
 * previous employee's sign-in stays behind in it.
 */
export function SocialSignOut() {
  const base = Config.SOCIAL_NETWORK_URL;
  const forgotten = useCallback(() => socialTokenForgotten(), []);
  if (!base) return null;
  return (
    <View
      style={styles.hidden}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Suspense fallback={null}>
        <WebPage
          uri={base}
          title="social sign-out"
          origin={base}
          onLeave={nothing}
          script={forgetTokenScript(base)}
          message={SIGN_OUT_MESSAGE}
          onLoadStart={nothing}
          onLoaded={forgotten}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
