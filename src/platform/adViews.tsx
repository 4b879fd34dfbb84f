import { requireNativeView } from 'expo';
import { useRef, type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdResponseInfo, NativeAd } from './adsContract';
import type { BannerAdViewProps } from './adViewsContract';

export type * from './adViewsContract';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

// One 320 x 50 banner: it loads when it is first inserted, takes no room until it has
// loaded and is released when it is removed.
export function BannerAdView({ adUnitId, onLoaded, onFailed, onImpression }: BannerAdViewProps) {
  const responseInfo = useRef<AdResponseInfo | null>(null);
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={(loaded) => {
        responseInfo.current = loaded.responseInfo
          ? { mediationAdapterClassName: loaded.responseInfo.adapterClassName ?? null }
          : null;
        onLoaded();
      }}
      onAdFailedToLoad={onFailed}
      onAdImpression={() =>
        onImpression({ description: `BannerAd(${adUnitId})`, responseInfo: responseInfo.current })
      }
    />
  );
}

type NativeAdHostProps = { adId: number; style?: StyleProp<ViewStyle> };

let nativeAdHost: ComponentType<NativeAdHostProps> | undefined;

// The view that the app's native-ad factory made for a loaded native ad.
export function NativeAdContent({ ad }: { ad: NativeAd }) {
  nativeAdHost ??= requireNativeView<NativeAdHostProps>('TessivaNativeAd');
  const Host = nativeAdHost;
  return <Host adId={ad.id} style={{ alignSelf: 'stretch', flex: 1 }} />;
}
