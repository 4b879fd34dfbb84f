import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';

import type { AppTheme } from '../config/AppTheme';
import { toPaperTheme } from '../config/paperTheme';

const PageThemeContext = createContext<AppTheme | undefined>(undefined);

// Applies a page's theme to everything below it, the Material controls included.
export function PageThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  return (
    <PageThemeContext.Provider value={theme}>
      <ThemeProvider theme={paperTheme}>{children}</ThemeProvider>
    </PageThemeContext.Provider>
  );
}

export function usePageTheme(): AppTheme {
  const theme = useContext(PageThemeContext);
  if (!theme) throw new Error('usePageTheme must be used inside PageThemeProvider');
  return theme;
}
