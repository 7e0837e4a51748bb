import { useEffect, useReducer, useState } from 'react';
import { bannerAdSize } from '../../../platform/ads/mobile-ads-sdk';
import { useAppServices } from '../../../shell/app-scope';
import type { BannerAdViewProps } from './banner-ad-manager';
import { BannerAdViewState } from './banner-ad-view-state';

/**
 * One banner: a 320 x 50 box from the start, the ad inside it once loaded, nothing after a failed load.
 * Its state and ad stay for the view's whole life; later builds with other props keep them.
 */
export function BannerAdView({ adUnitId, onImpression }: BannerAdViewProps) {
  const { platform } = useAppServices();
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const [state] = useState(
    () => new BannerAdViewState(platform.ads, platform.logs.developer, adUnitId, onImpression, rebuild),
  );
  // A later build's action takes the place of the first one's; the state and its ad stay.
  useEffect(() => {
    state.replaceImpressionAction(onImpression);
  });
  useEffect(() => {
    state.load();
    return () => state.dispose();
  }, [state]);

  if (state.failed) return <div className="banner-ad-view-failed" style={{ width: 0, height: 0 }} />;
  const { AdView } = platform.ads;
  return (
    <div
      className="banner-ad-view"
      data-testid="banner-ad-view"
      style={{ width: bannerAdSize.width, height: bannerAdSize.height }}
    >
      {state.loaded && state.ad ? <AdView ad={state.ad} /> : <div style={{ width: 0, height: 0 }} />}
    </div>
  );
}
