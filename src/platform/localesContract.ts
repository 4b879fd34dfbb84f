// What the app needs of the device's locales: both forms and the test fake answer to
// `LocalesService`.

export type DeviceLocale = {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
};

export type LocalesService = {
  deviceLocales: () => DeviceLocale[];
};
