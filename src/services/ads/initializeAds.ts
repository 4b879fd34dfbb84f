import type { AppConfig } from '../../core/config/AppConfig';
import { NavigationHub } from '../../core/navigation/NavigationHub';
import { captureException } from '../../platform/crashReporter';
import { debugPrint, errorText } from '../../core/log/log';
import { androidApiLevel, currentPlatform } from '../../platform/device';
import { requestTrackingAuthorization } from '../../platform/tracking';
import { StatsClient } from '../stats/StatsClient';
import type { AdUnit } from '../../core/config/adUnits';
import { BannerManager } from './BannerManager';
import { ConsentFlow } from './ConsentFlow';
import { InterstitialManager } from './InterstitialManager';
import { NativeAdManager } from './NativeAdManager';

export const ADS_INIT_ERROR_HINT = 'Exception in ads initialization: ';
const LOWEST_ANDROID_API_LEVEL = 20;

// Starts everything that earns money or reports to the statistics service. It never fails:
// a failure is reported, and the UI starts anyway.
export async function initializeAds(config: AppConfig): Promise<void> {
  try {
    const interstitialManager = new InterstitialManager();
    // Set before the first ping, so that the server's interval wins whenever its reply comes.
    interstitialManager.minInterval(config.interstitialMinIntervalMs);
    StatsClient.init(interstitialManager, config.statsServiceConfig);

    if (currentPlatform() === 'android') {
      const level = androidApiLevel();
      if (level !== undefined && level < LOWEST_ANDROID_API_LEVEL) return;
    }

    const units: AdUnit[] = [
      ...config.nativeAdUnits,
      ...config.bannerAdUnits,
      ...config.interstitialAdUnits,
    ];
    if (currentPlatform() === 'ios' && units.length > 0) await requestTrackingAuthorization();
    if (units.length > 0) await ConsentFlow.instance.requestConsent();
    for (const unit of units) {
      if (await unit.initializeNetwork()) break;
    }

    const hub = NavigationHub.instance;
    NativeAdManager.instance.units.push(...config.nativeAdUnits);
    if (config.interstitialAdUnits.length > 0) {
      interstitialManager.slots.push(...config.interstitialAdUnits);
      hub.addHandler(interstitialManager);
      interstitialManager.loadAll();
    }
    if (config.bannerAdUnits.length > 0) {
      const banners = BannerManager.instance;
      for (const unit of config.bannerAdUnits) banners.units.push(unit);
      hub.addHandler(banners);
      for (const unit of banners.units) unit.manager = banners;
    }
  } catch (error) {
    const text = errorText(error);
    void captureException(error, { [ADS_INIT_ERROR_HINT]: text });
    debugPrint(text);
  }
}
