import {
  GamificationBanner,
  GamificationConfig,
  GamificationIcon,
  parseGamificationType,
  parseIconLocation,
} from './GamificationConfig';
import { bannerJson, iconJson } from '../../../test/promoMessages';

describe('GamificationConfig.fromJson', () => {
  it('reads the sample banner with every field', () => {
    const config = GamificationConfig.fromJson(bannerJson({ activityPaths: ['/about'] }));
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe('banner');
    expect(config.activityPaths).toEqual(['/about']);
    expect(config.content).toEqual(
      new GamificationBanner({
        title: 'Title',
        text: 'Some text',
        url: 'https://promo.example.com/offers/welcome',
        buttonText: 'Some button text',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      }),
    );
  });

  it('reads the sample icon, its location and colours', () => {
    const config = GamificationConfig.fromJson(iconJson({ location: 'right' }));
    expect(config.type).toBe('icon');
    const icon = config.content as GamificationIcon;
    expect(icon).toBeInstanceOf(GamificationIcon);
    expect([icon.location, icon.themeColor, icon.iconColor, icon.titleSize]).toEqual([
      'right',
      0xff2773ff,
      0xffffffff,
      16,
    ]);
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  it('takes the items of activityPaths in their text form', () => {
    expect(
      GamificationConfig.fromJson(bannerJson({ activityPaths: [1, '/a'] })).activityPaths,
    ).toEqual(['1', '/a']);
  });

  it('reads a whole and a fractional size as the same real', () => {
    const whole = GamificationConfig.fromJson(bannerJson({ titleSize: 18 }));
    const real = GamificationConfig.fromJson(
      JSON.parse(JSON.stringify(bannerJson()).replace('"titleSize":18', '"titleSize":18.0')),
    );
    expect(real).toEqual(whole);
    expect(real.equals(whole)).toBe(true);
  });

  it('ignores keys of the other kind and unknown keys', () => {
    const config = GamificationConfig.fromJson(
      bannerJson({ location: 'nowhere', imageUrl: 5, extra: { nested: true } }),
    );
    expect(config.equals(GamificationConfig.fromJson(bannerJson()))).toBe(true);
  });

  it.each([
    ['no textColor', bannerJson({ textColor: undefined }), /"textColor" must be a string/],
    ['a null textColor', bannerJson({ textColor: null }), /"textColor" must be a string/],
    [
      'no activityPaths',
      bannerJson({ activityPaths: undefined }),
      /"activityPaths" must be an array/,
    ],
    ['activityPaths as text', bannerJson({ activityPaths: '/about' }), /"activityPaths"/],
    ['the type Banner', bannerJson({ type: 'Banner' }), /^Banner is not a valid message type$/],
    ['the location top', iconJson({ location: 'top' }), /^top is not a valid Location$/],
    ['a five-digit colour', bannerJson({ buttonColor: '12345' }), /length 5/],
    ['a lone number sign', iconJson({ iconColor: '#' }), /length 0/],
    ['a size given as text', bannerJson({ textSize: '14' }), /"textSize" must be a number/],
    ['isEnabled as text', bannerJson({ isEnabled: 'true' }), /"isEnabled" must be a boolean/],
    ['no isEnabled', bannerJson({ isEnabled: undefined }), /"isEnabled"/],
  ])('fails as a whole for %s', (_case, json, message) => {
    expect(() => GamificationConfig.fromJson(json)).toThrow(message);
  });

  it('fails with the first problem in reading order', () => {
    expect(() =>
      GamificationConfig.fromJson(
        bannerJson({ isEnabled: 1, type: 'x', title: 2, activityPaths: 3 }),
      ),
    ).toThrow(/"isEnabled"/);
    expect(() =>
      GamificationConfig.fromJson(
        bannerJson({ title: 2, buttonTextColor: 'zz', activityPaths: 3 }),
      ),
    ).toThrow(/"title"/);
    expect(() => GamificationConfig.fromJson(iconJson({ url: null, imageUrl: null }))).toThrow(
      /"url"/,
    );
  });
});

describe('equality of messages', () => {
  it('icons differing only in url are equal; banners are not', () => {
    const icon = (url: string) => GamificationIcon.fromJson(iconJson({ url }));
    const banner = (url: string) => GamificationBanner.fromJson(bannerJson({ url }));
    expect(icon('https://a.example.com').equals(icon('https://b.example.com'))).toBe(true);
    expect(banner('https://a.example.com').equals(banner('https://b.example.com'))).toBe(false);
  });

  it.each([
    ['title', 'Other'],
    ['imageUrl', 'https://promo.example.com/other.png'],
    ['location', 'right'],
    ['themeColor', '000000'],
    ['titleSize', 17],
  ])('icons differing in %s are not equal', (key, value) => {
    expect(
      GamificationIcon.fromJson(iconJson()).equals(
        GamificationIcon.fromJson(iconJson({ [key]: value })),
      ),
    ).toBe(false);
  });

  it('configs compare enabled flag, content and routes in order', () => {
    const config = (changes: Record<string, unknown>) =>
      GamificationConfig.fromJson(bannerJson({ activityPaths: ['/a', '/b'], ...changes }));
    expect(config({}).equals(config({}))).toBe(true);
    expect(config({}).equals(config({ activityPaths: ['/b', '/a'] }))).toBe(false);
    expect(config({}).equals(config({ isEnabled: false }))).toBe(false);
    expect(config({}).equals(config({ textSize: 15 }))).toBe(false);
  });
});

describe('enumeration parsers', () => {
  it.each(['banner', 'icon'])('parses the type %s', (text) => {
    expect(parseGamificationType(text)).toBe(text);
  });

  it.each(['left', 'right'])('parses the location %s', (text) => {
    expect(parseIconLocation(text)).toBe(text);
  });

  it.each(['', 'Icon', ' icon'])('rejects the type %j', (text) => {
    expect(() => parseGamificationType(text)).toThrow('is not a valid message type');
  });

  it.each(['Left', 'top', ''])('rejects the location %j', (text) => {
    expect(() => parseIconLocation(text)).toThrow(`${text} is not a valid Location`);
  });
});
