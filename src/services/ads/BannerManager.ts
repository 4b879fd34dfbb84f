import type { ReactElement } from 'react';

import { logAnalyticsEvent } from '../../core/log/logAnalyticsEvent';
import type { ActivityConfig, BannerNetwork } from '../../core/config/ActivityConfig';
import type { NavigationHandler } from '../../core/navigation/NavigationHandler';
import type { BannerAdUnit } from '../../core/config/adUnits';
import { shuffled } from './shuffled';
import { Singleton } from '../../core/state/Singleton';

export const ADMOB_BANNER: BannerNetwork = 'adMobBanner';
export const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';

const shared = new Singleton(() => new BannerManager());

// The configured banner units; it joins the navigation hub but never holds a move.
export class BannerManager implements NavigationHandler {
  static get instance(): BannerManager {
    return shared.instance;
  }

  readonly units: BannerAdUnit[] = [];

  // A banner of a randomly drawn unit, or none for this activity.
  buildBanner(activity: ActivityConfig): ReactElement | undefined {
    if (this.units.length === 0 || !activity.bannerEnabled) return undefined;
    const candidates = activity.bannerNetworks.includes(ADMOB_BANNER) ? this.units : [];
    if (candidates.length === 0) return undefined;
    return shuffled(candidates)[0].buildView();
  }

  onImpression(_unit: BannerAdUnit): void {
    logAnalyticsEvent(BANNER_IMPRESSION_EVENT, { name: ADMOB_BANNER });
  }

  async onNavigate(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
