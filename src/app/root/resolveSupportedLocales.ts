import type { DeviceLocale } from '../../platform/locales';

const RIGHT_TO_LEFT = ['ar', 'fa', 'he', 'ps', 'ur'];
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const ENGLISH_US: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

export function canonicalLanguageCode(code: string): string {
  return DEPRECATED_LANGUAGE_CODES[code] ?? code;
}

// Only the first device locale counts: a right-to-left one is kept, anything else gives
// English (United States).
export function resolveSupportedLocales(deviceLocales: readonly DeviceLocale[]): DeviceLocale[] {
  const first = deviceLocales[0];
  if (!first) return [ENGLISH_US];
  return RIGHT_TO_LEFT.includes(canonicalLanguageCode(first.languageCode)) ? [first] : [ENGLISH_US];
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return RIGHT_TO_LEFT.includes(canonicalLanguageCode(locale.languageCode));
}
