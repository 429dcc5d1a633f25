import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTheme } from '@/core/theme';

// The Lottie player is a heavy module: it loads beside the first frame instead of inside it.
const SplashAnimation = lazy(() => import('./SplashAnimation'));

/** What shows while the app finds out who the user is and whether it may start. */
export function Splash() {
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.neutralGray050 }]}
      accessibilityLabel={t('general.screenReader.starting')}
      accessibilityRole="progressbar"
    >
      <Suspense fallback={<View style={styles.animation} />}>
        <SplashAnimation />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 100, height: 100 },
});
