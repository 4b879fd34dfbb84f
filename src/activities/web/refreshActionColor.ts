import type { AppTheme } from '../../core/config/AppTheme';
import type { Color } from '../../core/config/styles';

// The app bar's default foreground, since the theme records carry no app-bar colours of
// their own.
export function refreshActionColor(theme: AppTheme): Color {
  const scheme = theme.colorScheme;
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
