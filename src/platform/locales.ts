import { getLocales } from 'expo-localization';

export type DeviceLocale = {
  languageCode: string;
  countryCode?: string;
  scriptCode?: string;
};

// What the app needs of the device's locales; both forms answer to it.
export type LocalesService = {
  deviceLocales(): DeviceLocale[];
};

// The device's preferred locales, most preferred first.
export function deviceLocales(): DeviceLocale[] {
  return getLocales().map((locale) => ({
    languageCode: locale.languageCode ?? locale.languageTag.split('-')[0],
    countryCode: locale.regionCode ?? undefined,
    scriptCode: locale.languageScriptCode ?? undefined,
  }));
}
