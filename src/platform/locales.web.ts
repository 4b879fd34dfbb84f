import type { DeviceLocale } from './localesContract';

// The browser's preferred locales, most preferred first, read from its language tags alone: the
// locale library also formats numbers to find separators the app never reads, which costs
// every start a noticeable pause.
export function deviceLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
  return tags.map(localeOf);
}

function localeOf(tag: string): DeviceLocale {
  let parsed: Intl.Locale | undefined;
  try {
    parsed = new Intl.Locale(tag);
  } catch {
    // A tag the browser cannot parse still names its language first.
  }
  return {
    languageCode: parsed?.language || tag.split('-')[0] || 'en',
    countryCode: parsed?.region,
    scriptCode: parsed?.script,
  };
}
