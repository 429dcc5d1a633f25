import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ConfirmationModal } from '@/components/ConfirmationModal';
import { ThemeProvider, useAppFonts } from '@/core/theme';

/** A page of the browser tests' own build: the success screen, until a save shows it. */
export function SharedUiCheck() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider>
        <ConfirmationModal visible text="Saved!" />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
