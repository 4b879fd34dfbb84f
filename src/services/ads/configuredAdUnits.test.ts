import { deviceFake } from '../../../test/fakes';
import { appSettings } from '../../core/config/settings';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobNativeUnit } from './AdMobNativeUnit';
import { configuredAdUnits } from './configuredAdUnits';
import { InterstitialSlot } from './InterstitialSlot';

describe('configuredAdUnits', () => {
  const settings = appSettings();

  it.each([
    [
      'android',
      settings.interstitialUnitAndroid,
      settings.bannerUnitAndroid,
      settings.nativeUnitAndroid,
    ],
    [
      'web',
      settings.interstitialUnitAndroid,
      settings.bannerUnitAndroid,
      settings.nativeUnitAndroid,
    ],
    ['ios', settings.interstitialUnitIos, settings.bannerUnitIos, settings.nativeUnitIos],
  ] as const)('takes the %s ad-unit ids', (platform, interstitial, banner, native) => {
    deviceFake.platform = platform;

    expect(configuredAdUnits()).toEqual({
      interstitialAdUnits: [new InterstitialSlot(interstitial)],
      bannerAdUnits: [new AdMobBannerUnit(banner)],
      nativeAdUnits: [new AdMobNativeUnit(native)],
    });
  });
});
