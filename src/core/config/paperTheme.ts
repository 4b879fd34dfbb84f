import { MD2DarkTheme, MD2LightTheme } from 'react-native-paper';
import type { MD2Theme } from 'react-native-paper';

import type { AppTheme } from './AppTheme';
import { cssColor } from './styles';

// The Material controls' theme for an app theme.
export function toPaperTheme(theme: AppTheme): MD2Theme {
  const scheme = theme.colorScheme;
  const base = scheme.brightness === 'dark' ? MD2DarkTheme : MD2LightTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: cssColor(scheme.primary),
      accent: cssColor(scheme.secondary),
      background: cssColor(scheme.background),
      surface: cssColor(scheme.surface),
      error: cssColor(scheme.error),
      text: cssColor(scheme.onBackground),
      onSurface: cssColor(scheme.onSurface),
    },
  };
}
