import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { DefaultTheme, type Theme } from './DefaultTheme';

/**
 * A small theming factory: a context whose default value is the given theme, a provider, a hook
 * and a higher-order component. The app has one theme, so the provider never takes one.
 */
function createTheming<T>(defaultTheme: T) {
  const ThemeContext = createContext<T>(defaultTheme);

  function ThemeProvider({ children }: { children?: ReactNode }) {
    return <ThemeContext.Provider value={defaultTheme}>{children}</ThemeContext.Provider>;
  }

  function useTheme(): T {
    return useContext(ThemeContext);
  }

  function withTheme<P extends { theme: T }>(Component: ComponentType<P>) {
    function Themed(props: Omit<P, 'theme'>) {
      const theme = useContext(ThemeContext);
      return <Component {...(props as P)} theme={theme} />;
    }
    Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Themed;
  }

  return { ThemeProvider, useTheme, withTheme };
}

export const { ThemeProvider, useTheme, withTheme } = createTheming<Theme>(DefaultTheme);
