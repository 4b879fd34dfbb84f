import type { AppTheme } from '../config/AppTheme';
import { alphaOf } from '../config/styles';

// A see-through bar casts no shadow; an opaque one keeps the toolbar's default elevation.
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.primaryColor) === 0xff ? undefined : 0;
}
