import { configuredAdUnits } from '../../services/ads/configuredAdUnits';
import { once } from '../../core/config/once';

const units = once(configuredAdUnits);

export const interstitialAdUnits = once(() => units().interstitialAdUnits);
export const bannerAdUnits = once(() => units().bannerAdUnits);
export const nativeAdUnits = once(() => units().nativeAdUnits);
