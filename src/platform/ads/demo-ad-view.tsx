/*
 * Gives React a box for a banner or native ad and leaves the drawing to the network code, which
 * loads asynchronously.
 */
import { useEffect, useRef } from 'react';
import { DemoBannerAd, DemoNativeAd, loadDemoNetwork } from './demo-ads';
import type { BannerAd, NativeAd } from './mobile-ads-sdk';

/** The SDK's ad view: a box the loaded creative is drawn into once the drawing code has come. */
export function DemoAdView({ ad }: { ad: BannerAd | NativeAd }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!(ad instanceof DemoBannerAd || ad instanceof DemoNativeAd) || !container) return;
    let remove: (() => void) | undefined;
    // Unmounting or a changed ad can come before the drawing code does; the flag then stops a late
    // draw that no cleanup would remove.
    let gone = false;
    loadDemoNetwork().then(
      (demoNetwork) => {
        if (!gone) remove = demoNetwork.drawViewAd(ad, container);
      },
      () => {},
    );
    return () => {
      gone = true;
      remove?.();
    };
  }, [ad]);
  // Banners have a fixed size; native ads have none and fill their parent.
  const size = 'size' in ad ? ad.size : undefined;
  return (
    <div
      ref={box}
      data-testid="ad-view"
      style={size ? { width: size.width, height: size.height } : { width: '100%', height: '100%' }}
    />
  );
}
