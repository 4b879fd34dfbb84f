import type { ColorScheme } from '../../core/config/AppTheme';
import type { Color } from '../../core/config/styles';
import type { NativeAdCustomOptions } from '../../platform/ads';

// "#" and the 32-bit ARGB value in lower-case hexadecimal, without leading zeros.
export function colorText(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

// The style options that the native-ad factory applies to the ad's assets.
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = (fontSize: number) => ({ fontSize, color: colorText(scheme.onSurface) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: {
      fontSize: 13,
      color: colorText(scheme.onSecondary),
      backgroundColor: colorText(scheme.secondary),
    },
  };
}
