import {
  type AdError,
  type BannerAd,
  bannerAdSize,
  defaultAdRequest,
  type MobileAdsSdk,
} from '../../../platform/ads/mobile-ads-sdk';
import type { LogChannel } from '../../../platform/log/log-channels';
import { adapterNameOf, runSdkCall } from '../ad-report';

/**
 * The state of one banner view for as long as the view lives: its one ad, loaded once. A failed load
 * asks for no rebuild; the view collapses the next time it is built.
 */
export class BannerAdViewState {
  ad: BannerAd | undefined = undefined;
  loaded = false;
  failed = false;
  #disposed = false;

  constructor(
    private readonly ads: MobileAdsSdk,
    private readonly developerLog: LogChannel,
    private readonly adUnitId: string,
    private impression: () => void,
    private readonly rebuild: () => void,
  ) {}

  /** The impression action of the view's latest build takes the place of the one before. */
  replaceImpressionAction(action: () => void): void {
    this.impression = action;
  }

  /** Creates and loads the banner; run once, when the state starts. */
  load(): void {
    let ad: BannerAd;
    try {
      ad = this.ads.createBanner({
        adUnitId: this.adUnitId,
        size: bannerAdSize,
        request: defaultAdRequest,
        listener: {
          onAdLoaded: (loaded) => this.onLoaded(loaded),
          onAdFailedToLoad: (failed, error) => this.onLoadFailed(failed, error),
          onAdImpression: (seen) => this.onImpression(seen),
        },
      });
    } catch {
      this.failed = true;
      return;
    }
    this.ad = ad;
    runSdkCall(
      () => ad.load(),
      (error) => this.onLoadFailed(ad, error),
    );
  }

  onLoaded(ad: BannerAd): void {
    if (this.#disposed || ad !== this.ad) return;
    this.loaded = true;
    this.rebuild();
  }

  onLoadFailed(ad: BannerAd, _error: AdError): void {
    if (ad !== this.ad) return;
    this.loaded = false;
    this.failed = true;
    void ad.dispose().catch(() => {});
  }

  onImpression(ad: BannerAd): void {
    if (this.#disposed || ad !== this.ad) return;
    this.impression();
    this.developerLog.write(`Admob banner imp ${ad} loaded: ${adapterNameOf(ad)}`);
  }

  dispose(): void {
    this.#disposed = true;
    void this.ad?.dispose().catch(() => {});
  }
}
