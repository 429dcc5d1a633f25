import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppUpdate } from '@/core/appUpdate/useAppUpdate';
import { useAuth } from '@/core/auth/authContext';
import { useUserInfo } from '@/core/userInfo';
import { handleLink } from '@/core/utils/links';
import { storeURL } from '@/core/utils/constants';

import { AuthRoutes } from './AuthRoutes';
import { LaunchActions } from './launch/LaunchActions';
import { Splash } from './launch/Splash';
import { ShellShownContext } from './shellShown';
import { preloadSignedIn, SignedInShell } from './signedInShell';

/**
 * The launch gate: at every render, the first of these that holds fills the screen. Retry comes
 * before update, and update before the sign-in state, so a newer store version blocks the app
 * whether or not someone is signed in.
 */
export function Routes() {
  const { t } = useTranslation();
  const { signed, loading, authInfo } = useAuth();
  const { loadingUserInfo, errorLoadingUserInfo, loadUserInfo } = useUserInfo();
  const { loadingAppVersion, needsUpdate } = useAppUpdate();
  // A stored sign-in is being restored: the shell and home are fetched while the splash shows.
  const restoring = !!authInfo?.acessToken;
  useEffect(() => {
    if (restoring || signed) preloadSignedIn();
  }, [restoring, signed]);

  if (loadingAppVersion || loading || loadingUserInfo) {
    return restoring || signed ? <SignedInLayers shown={false} /> : <Splash />;
  }

  if (errorLoadingUserInfo) {
    const handleRetryLoad = () => void loadUserInfo();
    return (
      <LaunchActions
        title={t('retryUserInfo.title')}
        buttonText={t('retryUserInfo.button')}
        onPress={handleRetryLoad}
      />
    );
  }

  if (needsUpdate) {
    const handleUpdateAppVersion = () => void handleLink(storeURL);
    return (
      <LaunchActions
        title={t('updateAppVersion.title')}
        subtitle={t('updateAppVersion.subtitle')}
        buttonText={t('updateAppVersion.button')}
        onPress={handleUpdateAppVersion}
      />
    );
  }

  if (signed) return <SignedInLayers shown />;

  return <AuthRoutes />;
}

/**
 * The signed-in shell, shown or drawn behind the splash. Both cases are this one element, so the
 * shell drawn behind the splash is the one shown when the splash goes. Hidden, it takes no touch
 * and is left out for the screen reader.
 */
function SignedInLayers({ shown }: { shown: boolean }) {
  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, !shown && styles.hidden]}
        pointerEvents={shown ? 'auto' : 'none'}
        aria-hidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        <ShellShownContext.Provider value={shown}>
          <SignedInShell />
        </ShellShownContext.Provider>
      </View>
      {shown ? null : (
        <View style={StyleSheet.absoluteFill}>
          <Splash />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});
