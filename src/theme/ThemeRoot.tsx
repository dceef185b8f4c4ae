import { createContext, useContext, type ReactNode } from 'react';
import { useTheme } from './currentTheme';
import type { ThemeProvider } from './ThemeProvider';
import { themeVariables } from './themeVariables';

const ProviderContext = createContext<ThemeProvider | null>(null);

/** Gives the tree the app's theme provider and the theme in force as CSS variables. */
export function ThemeRoot({ provider, children }: { provider: ThemeProvider; children: ReactNode }) {
  const theme = useTheme();
  return (
    <ProviderContext.Provider value={provider}>
      {/* The brightness as an attribute too, for the few looks that a dark theme draws differently in CSS. */}
      <div data-theme={theme.brightness} style={{ ...themeVariables(theme), display: 'contents' }}>
        {children}
      </div>
    </ProviderContext.Provider>
  );
}

/** The provider that the root view handed to the tree (the theme page changes the mode through it). */
export function useThemeProvider(): ThemeProvider {
  const provider = useContext(ProviderContext);
  if (!provider) throw new Error('useThemeProvider needs a ThemeRoot above it');
  return provider;
}
