import type { NativeAdCustomOptions } from '../../../platform/ads/mobile-ads-sdk';
import type { Argb } from '../../../ui/color';
import type { ColorScheme } from '../../../ui/theme';

/** The factory id the native side registers its layout under. */
export const nativeAdFactoryId = 'tarveloNativeAd';

/** "#" and the 32-bit ARGB value in lower-case hex, alpha first, without leading zeros. */
export const argbOption = (color: Argb): string => `#${(color >>> 0).toString(16)}`;

/** The text sizes and colours the native factory lays the ad out with, from the theme's colour scheme. */
export function nativeAdCustomOptions(scheme: ColorScheme): NativeAdCustomOptions {
  const text = (fontSize: number) => ({ fontSize, color: argbOption(scheme.onSurface) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: {
      fontSize: 13,
      color: argbOption(scheme.onSecondary),
      backgroundColor: argbOption(scheme.secondary),
    },
  };
}
