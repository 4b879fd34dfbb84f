import {
  TEXT_STYLE_NAMES,
  type AppTheme,
  type ColorScheme,
  type TextThemeSpec,
} from '../config/AppTheme';
import { withOpacity, type Color, type IconThemeSpec, type TextStyleSpec } from '../config/styles';
import type { AppDrawer } from './AppDrawer';

export type DividerThemeSpec = {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
};

// The drawer draws with a theme of its own, made from its colour scheme; what its text theme
// lacks comes from the page theme around it.
export type DrawerTheme = {
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly textTheme: TextThemeSpec;
  readonly primaryTextTheme: {
    readonly headline5: TextStyleSpec;
    readonly subtitle1: TextStyleSpec;
  };
  readonly dividerTheme: DividerThemeSpec;
  readonly iconTheme: IconThemeSpec;
};

const DIVIDER_OPACITY = 0.24;
const DIVIDER_THICKNESS = 0.75;
const DIVIDER_INDENT = 15;

export function drawerTheme(drawer: AppDrawer, pageTheme: AppTheme): DrawerTheme {
  const scheme = drawer.colorScheme;
  const isDark = scheme.brightness === 'dark';
  const own = drawer.textTheme;
  const onPrimarySurface = isDark ? scheme.onSurface : scheme.onPrimary;
  const textTheme = Object.fromEntries(
    TEXT_STYLE_NAMES.map((name) => [
      name,
      own[name] ?? { ...pageTheme.textTheme[name], color: scheme.onBackground },
    ]),
  ) as TextThemeSpec;
  return {
    colorScheme: scheme,
    primaryColor: isDark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    textTheme,
    primaryTextTheme: {
      headline5: own.headline5 ?? {
        ...pageTheme.primaryTextTheme.headline5,
        color: onPrimarySurface,
      },
      subtitle1: own.subtitle1 ?? {
        ...pageTheme.primaryTextTheme.subtitle1,
        color: onPrimarySurface,
      },
    },
    dividerTheme: {
      color: withOpacity(scheme.onBackground, DIVIDER_OPACITY),
      thickness: DIVIDER_THICKNESS,
      indent: DIVIDER_INDENT,
    },
    iconTheme: drawer.iconTheme,
  };
}
