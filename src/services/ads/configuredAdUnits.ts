import { appSettings } from '../../core/config/settings';
import { currentPlatform } from '../../platform/device';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobNativeUnit } from './AdMobNativeUnit';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../core/config/adUnits';
import { InterstitialSlot } from './InterstitialSlot';

export type ConfiguredAdUnits = {
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
};

// The app's ad units from the settings, with the ids of the platform it runs on; the web's
// test ads take the Android ids.
export function configuredAdUnits(): ConfiguredAdUnits {
  const settings = appSettings();
  const ios = currentPlatform() === 'ios';
  return {
    interstitialAdUnits: [
      new InterstitialSlot(ios ? settings.interstitialUnitIos : settings.interstitialUnitAndroid),
    ],
    bannerAdUnits: [new AdMobBannerUnit(ios ? settings.bannerUnitIos : settings.bannerUnitAndroid)],
    nativeAdUnits: [new AdMobNativeUnit(ios ? settings.nativeUnitIos : settings.nativeUnitAndroid)],
  };
}
