import {
  TEXT_STYLE_NAMES,
  type AppTheme,
  type ColorScheme,
  type TextThemeSpec,
} from '../../core/config/AppTheme';
import { once } from '../../core/config/once';
import { withOpacity, type Color } from '../../core/config/styles';

export const baseColorScheme = once((): ColorScheme => ({
  brightness: 'light',
  primary: 0xff612c20,
  onPrimary: 0xffffffff,
  primaryContainer: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
}));

// The 2018 Material sizes, in the order of the style names.
const TYPE_SCALE_2018 = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];

// Every style in Roboto Light, without colours.
export const robotoTextTheme = once(
  (): TextThemeSpec =>
    Object.fromEntries(
      TEXT_STYLE_NAMES.map((name, i) => [
        name,
        { fontFamily: 'Roboto', fontWeight: 300, fontSize: TYPE_SCALE_2018[i] },
      ]),
    ) as TextThemeSpec,
);

function recolored(textTheme: TextThemeSpec, color: Color): TextThemeSpec {
  return Object.fromEntries(
    TEXT_STYLE_NAMES.map((name) => [name, { ...textTheme[name], color }]),
  ) as TextThemeSpec;
}

function schemeColors(scheme: ColorScheme) {
  return {
    colorScheme: scheme,
    primaryColor: scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: scheme.onPrimary,
    errorColor: scheme.error,
    accentColor: scheme.secondary,
  };
}

export const appTheme = once((): AppTheme => {
  const scheme = baseColorScheme();
  return {
    ...schemeColors(scheme),
    textTheme: recolored(robotoTextTheme(), scheme.onBackground),
    primaryTextTheme: recolored(robotoTextTheme(), scheme.onPrimary),
    iconTheme: { size: 20, color: scheme.onBackground, opacity: 1 },
    primaryIconTheme: { size: 20, color: scheme.onPrimary, opacity: 1 },
    cardTheme: {
      color: 0xffb5daea,
      shape: { radius: 5, borderColor: 0xff15473a, borderWidth: 1 },
    },
  };
});

// An activity's own theme: the app theme with the scheme's colours applied once more, so it
// equals the app theme in value while being an object of its own.
export function activityTheme(): AppTheme {
  const base = appTheme();
  const scheme = baseColorScheme();
  return {
    ...base,
    ...schemeColors(scheme),
    textTheme: recolored(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolored(base.primaryTextTheme, scheme.onPrimary),
    iconTheme: { ...base.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...base.primaryIconTheme, color: scheme.onPrimary },
  };
}
