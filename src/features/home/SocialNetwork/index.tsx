/*
 * Puts the social web app on screen for one visit. The hook supplies the token and the state of
 * its refresh, and the screen picks from them a spinner, an error with or without a retry, or the
 * page. The page turns the token and the route's post into an address, a script and a message for
 * the web view. Leaving the screen clears the post from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Container } from '@/components/Container';
import { FailedLoad } from '@/components/FailedLoad';
import { Loading } from '@/components/Loading';
import { Config } from '@/core/config';
import type { SocialStackParamList } from '@/core/navigation/types';
import { Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';
import { handleLink } from '@/core/utils';

import { socialAddress, tokenMessage, tokenScript } from './socialRules';
import { useSocialNetwork } from './useSocialNetwork';

// The web view is loaded with the page, not before the screen.
const WebPage = lazy(() => import('@/components/WebPage'));

type Props = NativeStackScreenProps<SocialStackParamList, 'socialNetworkFeed'>;

const leave = (address: string) => void handleLink(address);

/** The company's social web app, signed in with the employee's access token. */
export function SocialNetwork({ navigation, route }: Props) {
  const { t } = useTranslation();
  // A post shown once: the next visit opens the start address unless a new post comes with it.
  const forgetPost = useCallback(() => navigation.setParams({ postId: undefined }), [navigation]);
  // `forgetPost` has to keep its identity between renders: the hook runs it as the cleanup of a
  // focus effect, so a new function would trigger that cleanup and drop the post while it is still
  // being shown.
  const social = useSocialNetwork(forgetPost);

  // Tested before the token, because a token from an earlier visit may still be held while the new
  // one is fetched.
  if (social.refreshing) return <Loading />;

  // A failure matters only when there is no token at all; with one from before, the page is shown
  // in spite of it.
  if (!social.accessToken && social.failed) {
    return (
      <FailedLoad message={t('socialNetwork.accessError')} onRetry={() => void social.retry()} />
    );
  }
  // Here the load was answered without a token, so trying again is not offered.
  if (!social.accessToken) {
    return (
      <Container fillParent centered justifyContent="center" backgroundColor="neutralGray050">
        <Text textAlign="center">{t('socialNetwork.accessError')}</Text>
      </Container>
    );
  }

  // `visit` goes up with each answered load, so the page is mounted anew even when the token is
  // the same as before.
  return (
    <SocialPage
      key={social.visit}
      postId={route.params?.postId}
      accessToken={social.accessToken}
      title={t('routes.socialNetworkFeed')}
    />
  );
}

type SocialPageProps = { postId?: number | string; accessToken: string; title: string };

/** One visit's page, with the spinner over it while it loads. */
function SocialPage({ postId, accessToken, title }: SocialPageProps) {
  const { colors } = useTheme();
  // True from the start, so the spinner also covers the time the web view's module is being
  // fetched: the Suspense fallback draws nothing and no load event has come yet.
  const [loading, setLoading] = useState(true);
  const started = useCallback(() => setLoading(true), []);
  const finished = useCallback(() => setLoading(false), []);
  const base = Config.SOCIAL_NETWORK_URL;
  return (
    <View style={styles.fill}>
      <Suspense fallback={null}>
        <WebPage
          uri={socialAddress(base, postId)}
          title={title}
          origin={base}
          onLeave={leave}
          script={tokenScript(base, accessToken)}
          message={tokenMessage(accessToken)}
          onLoadStart={started}
          onLoaded={finished}
        />
      </Suspense>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator
            accessibilityLabel="loading"
            size="large"
            color={colors.primaryDarkBlue}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
