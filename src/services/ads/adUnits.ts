import type { ReactElement } from 'react';

import type { BannerManager } from './BannerManager';
import type { InterstitialManager } from './InterstitialManager';

// One configured ad unit; `initializeNetwork` answers true once the unit's ad network is
// started and ready.
export abstract class AdUnit {
  abstract readonly adUnitId: string;
  abstract initializeNetwork(): Promise<boolean>;
}

// What the interstitial manager asks of a unit while it walks its slots.
export abstract class InterstitialAdUnit extends AdUnit {
  manager?: InterstitialManager;
  abstract readonly loaded: boolean;
  abstract readonly loading: boolean;
  abstract load(): void;
  // Answers whether the ad went on screen.
  abstract show(): boolean;
}

export abstract class BannerAdUnit extends AdUnit {
  manager?: BannerManager;
  abstract buildView(): ReactElement;
}

export abstract class NativeAdUnit extends AdUnit {
  abstract buildView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactElement;
}
