import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppUpdate } from '@/core/appUpdate/useAppUpdate';
import { useAuth } from '@/core/auth/authContext';
import { useUserInfo } from '@/core/userInfo';
import { handleLink } from '@/core/utils/links';
import { storeURL } from '@/core/utils/constants';

import { AuthRoutes } from './AuthRoutes';
import { LaunchActions } from '../launch/LaunchActions';
import { Splash } from '../launch/Splash';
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

  if (loadingAppVersion || loading || loadingUserInfo) return <Splash />;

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

  if (signed) return <SignedInShell />;

  return <AuthRoutes />;
}
