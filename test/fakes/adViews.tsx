import { useEffect } from 'react';
import { View } from 'react-native';

import type { NativeAd } from '../../src/platform/adsContract';
import type { BannerAdViewProps, ShownAd } from '../../src/platform/adViewsContract';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

// One banner the app inserted; the test fires its callbacks.
export class FakeBanner {
  mounted = true;

  constructor(public props: BannerAdViewProps) {}

  load(): void {
    this.props.onLoaded();
  }

  fail(error: unknown = new Error('no fill')): void {
    this.props.onFailed(error);
  }

  impression(ad: ShownAd = { description: 'FakeBanner', responseInfo: null }): void {
    this.props.onImpression(ad);
  }
}

export const adViewsFake = {
  banners: [] as FakeBanner[],
  reset() {
    this.banners = [];
  },
};

export function BannerAdView(props: BannerAdViewProps) {
  useEffect(() => {
    const banner = new FakeBanner(props);
    adViewsFake.banners.push(banner);
    return () => {
      banner.mounted = false;
    };
    // A banner is made once, when it is first inserted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="banner-ad" />;
}

export function NativeAdContent({ ad }: { ad: NativeAd }) {
  return <View testID={`native-ad-${ad.id}`} />;
}
