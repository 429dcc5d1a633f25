import '@/core/i18n';

import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/core/theme';

/** Safe-area insets of the test device: a status bar 30 high. */
export const TEST_INSETS = { top: 30, right: 0, bottom: 0, left: 0 };

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets: TEST_INSETS }}
    >
      <ThemeProvider>{children}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the app's providers: safe area, theme, and the texts of the device language. */
export function renderWithApp(element: ReactElement, options?: RenderOptions) {
  return render(element, { wrapper: Providers, ...options });
}
