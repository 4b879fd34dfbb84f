import { resolveSupportedLocales } from './resolveSupportedLocales';

const ENGLISH_US = [{ languageCode: 'en', countryCode: 'US' }];

describe('resolveSupportedLocales', () => {
  it.each([
    [
      'French then Arabic: only the first counts',
      [
        { languageCode: 'fr', countryCode: 'FR' },
        { languageCode: 'ar', countryCode: 'EG' },
      ],
      ENGLISH_US,
    ],
    [
      'Urdu (Pakistan) is kept',
      [{ languageCode: 'ur', countryCode: 'PK' }],
      [{ languageCode: 'ur', countryCode: 'PK' }],
    ],
    [
      'the old Hebrew code is kept as reported',
      [{ languageCode: 'iw', countryCode: 'IL' }],
      [{ languageCode: 'iw', countryCode: 'IL' }],
    ],
    [
      'Persian with its script is kept whole',
      [{ languageCode: 'fa', countryCode: 'IR', scriptCode: 'Arab' }],
      [{ languageCode: 'fa', countryCode: 'IR', scriptCode: 'Arab' }],
    ],
    ['Pashto is kept', [{ languageCode: 'ps' }], [{ languageCode: 'ps' }]],
    ['no device locales', [], ENGLISH_US],
    ['German', [{ languageCode: 'de', countryCode: 'DE' }], ENGLISH_US],
  ])('%s', (_case, device, expected) => {
    expect(resolveSupportedLocales(device)).toEqual(expected);
  });

  it('answers the device locale object itself', () => {
    const arabic = { languageCode: 'ar', countryCode: 'EG' };
    expect(resolveSupportedLocales([arabic])[0]).toBe(arabic);
  });
});
