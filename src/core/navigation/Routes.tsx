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
    return <StartLayers shell={restoring || signed ? 'behindSplash' : 'none'} />;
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

  if (signed) return <StartLayers shell="shown" />;

  return <AuthRoutes />;
}

/**
 * The splash and the signed-in shell, which is drawn behind the splash while a sign-in is being
 * restored or the profile loads. The splash, the shell behind it and the shell shown are one
 * element throughout, so neither the splash's animation nor the shell starts again as the gate
 * moves from one to the next. Hidden, the shell is mounted but out of the layout: no touch, no
 * keyboard focus, nothing for the screen reader.
 */
function StartLayers({ shell }: { shell: 'none' | 'behindSplash' | 'shown' }) {
  const shown = shell === 'shown';
  return (
    <View style={styles.fill}>
      {shell === 'none' ? null : (
        <View
          style={[styles.fill, !shown && styles.hidden]}
          aria-hidden={!shown}
          importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        >
          <ShellShownContext.Provider value={shown}>
            <SignedInShell />
          </ShellShownContext.Provider>
        </View>
      )}
      {shown ? null : <Splash />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
