// The theme record that the pages read; its values come from the generated configuration.
export type ColorScheme = {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
};

export type AppTheme = {
  readonly colorScheme: ColorScheme;
};
