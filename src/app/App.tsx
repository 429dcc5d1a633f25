import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { createScreenReporting, ScreenReportingContext } from '@/core/analytics';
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

import { completingSignIn } from './launch/signInPopup';
import { Splash } from './launch/Splash';
import { Routes } from './navigation/Routes';

export default function App() {
  // The sign-in popup is about to close: it must not start a second copy of the app.
  // No text is drawn before the Lexend weights and the user's texts are ready, so none reflows
  // into them or changes language; the splash, which has no text, shows meanwhile.
  const fontsReady = useAppFonts();
  const textsReady = useTextsReady();
  // Kept for the whole run: the sign-in screen and each signed-in shell report through it.
  const screenReporting = useMemo(createScreenReporting, []);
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
            <ScreenReportingContext.Provider value={screenReporting}>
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
            </ScreenReportingContext.Provider>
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
