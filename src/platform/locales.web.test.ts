import { deviceLocales } from './locales.web';

function browserWith(languages: readonly string[] | undefined, language = '') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser locales', () => {
  it.each([
    ['en-US', { languageCode: 'en', countryCode: 'US', scriptCode: undefined }],
    ['ar', { languageCode: 'ar', countryCode: undefined, scriptCode: undefined }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW', scriptCode: 'Hant' }],
    ['sr-latn-rs', { languageCode: 'sr', countryCode: 'RS', scriptCode: 'Latn' }],
    ['pt-BR-u-nu-latn', { languageCode: 'pt', countryCode: 'BR', scriptCode: undefined }],
    ['not a tag', { languageCode: 'not a tag', countryCode: undefined, scriptCode: undefined }],
  ])('reads %s', (tag, expected) => {
    browserWith([tag]);
    expect(deviceLocales()).toEqual([expected]);
  });

  it('keeps the browser order of preference', () => {
    browserWith(['fa-IR', 'en-GB', 'de']);
    expect(deviceLocales().map((locale) => locale.languageCode)).toEqual(['fa', 'en', 'de']);
  });

  it.each([
    ['no language list', undefined, 'he-IL', [{ languageCode: 'he', countryCode: 'IL' }]],
    ['an empty language list', [], 'ur', [{ languageCode: 'ur' }]],
    ['no language at all', [], '', [{ languageCode: 'en', countryCode: 'US' }]],
  ])('falls back to the single language with %s', (_case, languages, language, expected) => {
    browserWith(languages, language);
    expect(deviceLocales()).toMatchObject(expected);
  });
});
