import type { ReactElement } from 'react';

import type { AdResponseInfo, NativeAd } from './adsContract';

// What the app needs of the ad views: both forms and the test fake answer to `AdViewsService`.

// What an impression tells of the ad that made it.
export type ShownAd = {
  readonly description: string;
  readonly responseInfo: AdResponseInfo | null;
};

export type BannerAdViewProps = {
  adUnitId: string;
  onLoaded(): void;
  onFailed(error: unknown): void;
  onImpression(ad: ShownAd): void;
};

export type AdViewsService = {
  readonly BANNER_WIDTH: number;
  readonly BANNER_HEIGHT: number;
  BannerAdView: (props: BannerAdViewProps) => ReactElement | null;
  NativeAdContent: (props: { ad: NativeAd }) => ReactElement | null;
};
