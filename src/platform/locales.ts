import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './localesContract';

export type * from './localesContract';

// The device's preferred locales, most preferred first.
export function deviceLocales(): DeviceLocale[] {
  return getLocales().map((locale) => ({
    languageCode: locale.languageCode ?? locale.languageTag.split('-')[0],
    countryCode: locale.regionCode ?? undefined,
    scriptCode: locale.languageScriptCode ?? undefined,
  }));
}
