import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import * as WebBrowser from 'expo-web-browser';
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { createScreenReporting } from '@/core/analytics';
import { appName } from '@/core/appName';
import { AuthProvider } from '@/core/auth/AuthProvider';
import { GestureRoot } from '@/core/gestures';
import { ApiInterceptor } from '@/core/http/api';
import { ApiInterceptorGestao } from '@/core/http/apiGestao';
import { ApiInterceptorSocialNetwork } from '@/core/http/apiSocialNetwork';
// The set-up runs while the modules load; the user's table, when not English, follows.
import { useTextsReady } from '@/core/i18n/useTextsReady';
import { checkUserPermission } from '@/core/push';
import { ThemeProvider, useAppFonts } from '@/core/theme';
import { UserInfoProvider } from '@/core/userInfo';

import { Splash } from './launch/Splash';
import { Routes } from './navigation/Routes';

// On the web the directory sends the sign-in popup back to the app's own address: this hands the
// answer to the window that opened the popup, which then closes it.
const completingSignIn = WebBrowser.maybeCompleteAuthSession().type === 'success';

// On the web the tab keeps the app's name; screens carry their titles in their own headers.
const documentTitle = { formatter: () => appName.displayName };

export default function App() {
  // The sign-in popup is about to close: it must not start a second copy of the app.
  // No text is drawn before the Lexend weights and the user's texts are ready, so none reflows
  // into them or changes language; the splash, which has no text, shows meanwhile.
  const fontsReady = useAppFonts();
  const textsReady = useTextsReady();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  // The reported name is the focused route of the innermost navigator ("home", "ProfileStart").
  const { onReadyNavigation, onNavigationStateChange } = useMemo(
    () => createScreenReporting(() => navigationRef.getCurrentRoute()?.name),
    [navigationRef],
  );
  useEffect(() => {
    // Asked once; whatever the answer, the app goes on.
    if (!completingSignIn) checkUserPermission().catch(() => undefined);
  }, []);
  if (completingSignIn) return null;
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider>
          {fontsReady && textsReady ? (
            <NavigationContainer
              ref={navigationRef}
              documentTitle={documentTitle}
              onReady={onReadyNavigation}
              onStateChange={() => void onNavigationStateChange()}
            >
              <AuthProvider>
                <UserInfoProvider>
                  <ApiInterceptor>
                    <ApiInterceptorGestao>
                      <ApiInterceptorSocialNetwork>
                        <Routes />
                      </ApiInterceptorSocialNetwork>
                    </ApiInterceptorGestao>
                  </ApiInterceptor>
                </UserInfoProvider>
              </AuthProvider>
            </NavigationContainer>
          ) : (
            <Splash />
          )}
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
