import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../../../services/ads/adUnits';
import { once } from '../once';

export const interstitialAdUnits = once((): readonly InterstitialAdUnit[] => []);
export const bannerAdUnits = once((): readonly BannerAdUnit[] => []);
export const nativeAdUnits = once((): readonly NativeAdUnit[] => []);
