import type { ReactElement } from 'react';

// One configured ad unit; `initializeNetwork` answers true once the unit's ad network is
// started and ready.
export abstract class AdUnit {
  abstract readonly adUnitId: string;
  abstract initializeNetwork(): Promise<boolean>;
}

// What a unit tells the ad manager that walks it.
export type InterstitialUnitManager = {
  onImpression(unit: InterstitialAdUnit): void;
  // Runs the move held for this unit's ad, if it holds one.
  runPendingNavigation(unit: InterstitialAdUnit): void;
};

export type BannerUnitManager = {
  onImpression(unit: BannerAdUnit): void;
};

// What the interstitial manager asks of a unit while it walks its slots.
export abstract class InterstitialAdUnit extends AdUnit {
  manager?: InterstitialUnitManager;
  abstract readonly loaded: boolean;
  abstract readonly loading: boolean;
  abstract load(): void;
  // Answers whether the ad went on screen.
  abstract show(): boolean;
}

export abstract class BannerAdUnit extends AdUnit {
  manager?: BannerUnitManager;
  abstract buildView(): ReactElement;
}

export abstract class NativeAdUnit extends AdUnit {
  abstract buildView(onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void): ReactElement;
}
