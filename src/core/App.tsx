import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { createScreenReporting, ScreenReportingContext } from './analytics';
import { AuthProvider } from './auth/AuthProvider';
import { GestureRoot } from './gestures';
import { ApiInterceptor } from './http/api';
import { ApiInterceptorGestao } from './http/apiGestao';
import { ApiInterceptorSocialNetwork } from './http/apiSocialNetwork';
// The texts are ready before the first render: the set-up runs while the modules load.
import './i18n';
import { completingSignIn } from './navigation/launch/signInPopup';
import { Splash } from './navigation/launch/Splash';
import { Routes } from './navigation/Routes';
import { checkUserPermission } from './push';
import { ThemeProvider, useAppFonts } from './theme';
import { UserInfoProvider } from './userInfo';

export default function App() {
  // The sign-in popup is about to close: it must not start a second copy of the app.
  // No text is drawn before the Lexend weights are ready, so none reflows into them; the splash,
  // which has no text, shows meanwhile.
  const fontsReady = useAppFonts();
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
          {fontsReady ? (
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
