import type { DeviceLocale } from '../../src/platform/locales';

export type { DeviceLocale } from '../../src/platform/locales';

export const localesFake = {
  locales: [{ languageCode: 'en', countryCode: 'US' }] as DeviceLocale[],
  reset() {
    this.locales = [{ languageCode: 'en', countryCode: 'US' }];
  },
};

export function deviceLocales(): DeviceLocale[] {
  return localesFake.locales;
}
