import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { NativeAd } from './adsContract';
import type { BannerAdViewProps } from './adViewsContract';
import {
  afterTestLoad,
  TEST_AD_LABEL,
  TEST_RESPONSE,
  testAdLoadError,
  webAdsFail,
} from './webTestAds';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

const BANNER_LABEL = 'Test banner ad';
const BANNER_TEXT = 'This is a 320 x 50 test banner.';
const NATIVE_LABEL = 'Test native ad';
const NATIVE_HEADLINE = 'Test native ad';
const NATIVE_ADVERTISER = 'Test advertiser';
const NATIVE_BODY = 'A native ad laid out with the app’s own style options.';
const NATIVE_STORE = 'Web';
const NATIVE_PRICE = 'Free';
const NATIVE_CALL_TO_ACTION = 'Learn more';

// The browser's test banner, with the SDK banner's callbacks.
export function BannerAdView({ adUnitId, onLoaded, onFailed, onImpression }: BannerAdViewProps) {
  const [loaded, setLoaded] = useState(false);
  const finishLoad = useEffectEvent(() => {
    if (webAdsFail()) {
      onFailed(testAdLoadError());
    } else {
      setLoaded(true);
      onLoaded();
    }
  });
  const recordImpression = useEffectEvent(() =>
    onImpression({ description: `BannerAd(${adUnitId})`, responseInfo: TEST_RESPONSE }),
  );
  useEffect(() => afterTestLoad(finishLoad), []);
  useEffect(() => {
    if (loaded) recordImpression();
  }, [loaded]);
  if (!loaded) return null;
  return (
    <View accessibilityLabel={BANNER_LABEL} style={styles.banner}>
      <Text style={styles.badge}>{TEST_AD_LABEL}</Text>
      <Text style={styles.bannerText} numberOfLines={1}>
        {BANNER_TEXT}
      </Text>
    </View>
  );
}

// The browser's stand-in for the native-ad factory: the same assets, styled by its options.
export function NativeAdContent({ ad }: { ad: NativeAd }) {
  const options = ad.request.customOptions;
  const text = (key: string): TextStyle => {
    const option = options[key] ?? {};
    return {
      fontSize: typeof option.fontSize === 'number' ? option.fontSize : undefined,
      color: typeof option.color === 'string' ? cssOfOption(option.color) : undefined,
    };
  };
  const action = options.callToActionStyle ?? {};
  return (
    <View accessibilityLabel={NATIVE_LABEL} style={styles.native}>
      <View style={styles.nativeHeader}>
        <Text style={styles.badge}>{TEST_AD_LABEL}</Text>
        <Text style={text('advertiserTextStyle')}>{NATIVE_ADVERTISER}</Text>
      </View>
      <Text style={[styles.headline, text('headlineTextStyle')]}>{NATIVE_HEADLINE}</Text>
      <Text style={text('bodyTextStyle')}>{NATIVE_BODY}</Text>
      <View style={styles.nativeFooter}>
        <Text style={text('storeTextStyle')}>{NATIVE_STORE}</Text>
        <Text style={text('priceTextStyle')}>{NATIVE_PRICE}</Text>
        <Text
          accessibilityRole="button"
          style={[
            styles.callToAction,
            text('callToActionStyle'),
            typeof action.backgroundColor === 'string'
              ? { backgroundColor: cssOfOption(action.backgroundColor) }
              : null,
          ]}
        >
          {NATIVE_CALL_TO_ACTION}
        </Text>
      </View>
    </View>
  );
}

// Option colours are "#" and the ARGB value in hexadecimal.
function cssOfOption(text: string): string {
  const argb = parseInt(text.slice(1), 16) >>> 0;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const alpha = (argb >>> 24).toString(16).padStart(2, '0');
  return `#${rgb}${alpha}`;
}

const styles = StyleSheet.create({
  banner: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#5f6368',
  },
  badge: {
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: '#f9ab00',
    color: '#ffffff',
    fontSize: 11,
    fontWeight: '700',
  },
  bannerText: { flexShrink: 1, color: '#202124', fontSize: 13 },
  native: { flex: 1, alignSelf: 'stretch', padding: 12, gap: 6, justifyContent: 'center' },
  nativeHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headline: { fontWeight: '700' },
  nativeFooter: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  callToAction: {
    marginLeft: 'auto',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
