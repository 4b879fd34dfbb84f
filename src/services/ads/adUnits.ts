// One configured ad unit of each placement kind; the AdMob kinds extend these.
export abstract class InterstitialAdUnit {
  abstract readonly adUnitId: string;
}

export abstract class BannerAdUnit {
  abstract readonly adUnitId: string;
}

export abstract class NativeAdUnit {
  abstract readonly adUnitId: string;
}
