import {
  type AdError,
  defaultAdRequest,
  type MobileAdsSdk,
  type NativeAd,
  type NativeAdCustomOptions,
} from '../../../platform/ads/mobile-ads-sdk';
import type { NativeAdUnit } from '../../../shell/config/ad-units';
import { runSdkCall } from '../ad-report';
import { nativeAdFactoryId } from './native-ad-options';

export interface NativeAdViewActions {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeAdUnit) => void;
}

/** The state of one native ad's view: its one ad, loaded once, disposed with the view. */
export class NativeAdViewState {
  ad: NativeAd | undefined = undefined;
  loaded = false;
  #disposed = false;

  constructor(
    private readonly ads: MobileAdsSdk,
    private readonly adUnitId: string,
    private readonly unit: NativeAdUnit,
    private actions: NativeAdViewActions,
    private readonly rebuild: () => void,
  ) {}

  /** The actions of the view's latest build take the place of the ones before. */
  replaceActions(actions: NativeAdViewActions): void {
    this.actions = actions;
  }

  /** Creates and loads the native ad with the factory's options; run once, after the view's first frame. */
  load(customOptions: NativeAdCustomOptions): void {
    if (this.#disposed || this.ad) return;
    let ad: NativeAd;
    try {
      ad = this.ads.createNativeAd({
        adUnitId: this.adUnitId,
        factoryId: nativeAdFactoryId,
        customOptions,
        request: defaultAdRequest,
        listener: {
          onAdLoaded: (loaded) => this.onLoaded(loaded),
          onAdFailedToLoad: (failed, error) => this.onLoadFailed(failed, error),
        },
      });
    } catch {
      this.actions.onFailed();
      return;
    }
    this.ad = ad;
    runSdkCall(
      () => ad.load(),
      (error) => this.onLoadFailed(ad, error),
    );
  }

  onLoaded(ad: NativeAd): void {
    if (this.#disposed || ad !== this.ad) return;
    this.actions.onLoaded(this.unit);
    this.loaded = true;
    this.rebuild();
  }

  /** The ad stays in `ad` until the view goes. */
  onLoadFailed(ad: NativeAd, _error: AdError): void {
    if (this.#disposed || ad !== this.ad) return;
    this.actions.onFailed();
  }

  dispose(): void {
    this.#disposed = true;
    if (!this.ad) return;
    void this.ad.dispose().catch(() => {});
    this.loaded = false;
  }
}
