import type { DeviceLocale } from '../../src/platform/localesContract';

export const localesFake = {
  locales: [{ languageCode: 'en', countryCode: 'US' }] as DeviceLocale[],
  reset() {
    this.locales = [{ languageCode: 'en', countryCode: 'US' }];
  },
};

export function deviceLocales(): DeviceLocale[] {
  return localesFake.locales;
}
