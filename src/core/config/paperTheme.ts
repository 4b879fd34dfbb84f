import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import type { AppTheme } from './AppTheme';

// The Material controls' theme for an app theme.
export function toPaperTheme(theme: AppTheme): MD2Theme {
  const scheme = theme.colorScheme;
  return {
    ...MD2LightTheme,
    colors: {
      ...MD2LightTheme.colors,
      primary: scheme.primary,
      accent: scheme.secondary,
      background: scheme.background,
      surface: scheme.surface,
      error: scheme.error,
      text: scheme.onBackground,
      onSurface: scheme.onSurface,
    },
  };
}
