import type { Platform } from '../../platform';
import {
  type AdError,
  AdErrorCode,
  defaultAdRequest,
  type InterstitialAd,
} from '../../platform/ads/mobile-ads-sdk';
import type { CancelTimer } from '../../platform/clock/clock';
import { adMobNetwork } from '../../services/ads/admob/admob-network';
import { adapterNameOf, runSdkCall } from '../../services/ads/ad-report';
import { logAnalyticsEvent } from '../../services/analytics/log-event';

/** The ad kinds that page configurations list to allow an ad type. */
export const AdKind = {
  adMobBanner: 'adMobBanner',
  adMobInterstitial: 'adMobInterstitial',
  adMobNative: 'adMobNative',
  facebookNative: 'facebookNative',
  startioNative: 'startioNative',
} as const;

/** How the ads start-up readies and starts the SDK of one ad network. */
export interface AdNetwork {
  /** Answers true when the network has started and no further unit needs to start one. */
  start(platform: Platform): Promise<boolean>;
  /** Run before the consent flow and again before each start; idempotent. */
  prepare(platform: Platform): Promise<void>;
}

/** Base of all configured ad units; each class answers to one kind key. */
export abstract class AdUnit {
  abstract get kind(): string;
  abstract get network(): AdNetwork;

  startNetwork(platform: Platform): Promise<boolean> {
    return this.network.start(platform);
  }

  prepareNetwork(platform: Platform): Promise<void> {
    return this.network.prepare(platform);
  }
}

/** What a banner unit is linked to by the ads start-up. */
export interface BannerAdManagerLink {
  readonly units: readonly BannerAdUnit[];
}

/** The owner of interstitial units: it holds the opening that waits for a shown ad. */
export interface InterstitialAdManagerBase {
  /** The SDK, the wall clock and the channels a unit's ad reports to. */
  readonly platform: Platform;
  /** Sends the signed report of an impression; none before the statistics client exists. */
  reportImpression(): void;
  runPendingProceed(): void;
}

export abstract class BannerAdUnit extends AdUnit {
  abstract readonly adUnitId: string;
  abstract readonly manager: BannerAdManagerLink | undefined;
  abstract adoptBy(manager: BannerAdManagerLink): void;
}

export abstract class InterstitialAdUnit extends AdUnit {
  abstract readonly isLoaded: boolean;
  abstract readonly isLoading: boolean;
  abstract attach(manager: InterstitialAdManagerBase): void;
  abstract load(): void;
  abstract show(): void;
}

export abstract class NativeAdUnit extends AdUnit {
  abstract readonly adUnitId: string;
}

export class AdMobBannerAdUnit extends BannerAdUnit {
  manager: BannerAdManagerLink | undefined = undefined;
  constructor(readonly adUnitId: string) {
    super();
  }
  get kind() {
    return AdKind.adMobBanner;
  }
  get network() {
    return adMobNetwork;
  }
  adoptBy(manager: BannerAdManagerLink) {
    this.manager = manager;
  }
}

/** A failed load blocks new loads of the same unit for this long. */
export const interstitialLoadBackOffMs = 30_000;

/**
 * How long a shown interstitial may take to reach the screen. An SDK that neither draws the ad nor says
 * that it failed would otherwise hold the opening for good.
 */
export const interstitialShowLimitMs = 5_000;

const showLimitError: AdError = {
  code: AdErrorCode.showFailed,
  domain: 'app',
  message: `The ad did not reach the screen within ${interstitialShowLimitMs} ms.`,
};

/**
 * Also the run-time slot of its ad: idle, loading, ready (loaded), showing (an ad that is no longer
 * loaded). Every ad it was given is disposed once it was shown or failed to show.
 */
export class AdMobInterstitialAdUnit extends InterstitialAdUnit {
  manager: InterstitialAdManagerBase | undefined = undefined;
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAd | undefined = undefined;
  lastFailureMs = 0;
  #cancelShowLimit: CancelTimer | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }
  get kind() {
    return AdKind.adMobInterstitial;
  }
  get network() {
    return adMobNetwork;
  }

  attach(manager: InterstitialAdManagerBase) {
    this.manager = manager;
    this.load();
  }

  /** Requests an ad, unless a load failed less than 30 seconds ago; the outcome comes later. */
  load(): void {
    const manager = this.manager;
    if (!manager) return;
    const { ads, clock } = manager.platform;
    if (clock.now() < this.lastFailureMs + interstitialLoadBackOffMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    const failed = (error: AdError) => this.onLoadFailed(undefined, error);
    runSdkCall(
      () =>
        ads.loadInterstitial(this.adUnitId, defaultAdRequest, {
          onAdLoaded: (ad) => this.onLoaded(ad),
          onAdFailedToLoad: failed,
        }),
      failed,
    );
  }

  onLoaded(ad: InterstitialAd): void {
    this.isLoaded = true;
    this.isLoading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: (shown) => this.#onShowed(shown),
      onAdDismissedFullScreenContent: (shown) => this.onDismissed(shown),
      onAdFailedToShowFullScreenContent: (shown, error) => this.onFailedToShow(shown, error),
      onAdImpression: (shown) => this.onImpression(shown),
    };
  }

  onLoadFailed(_ad: InterstitialAd | undefined, _error: AdError): void {
    this.lastFailureMs = this.manager?.platform.clock.now() ?? 0;
    this.isLoaded = false;
    this.isLoading = false;
  }

  /** Puts the loaded ad on screen; its outcome arrives through the full-screen callbacks. */
  show(): void {
    const ad = this.ad;
    const manager = this.manager;
    if (!this.isLoaded || !ad || !manager) return;
    this.isLoaded = false;
    this.#cancelShowLimit = manager.platform.clock.setTimer(interstitialShowLimitMs, () => {
      this.#cancelShowLimit = undefined;
      this.onFailedToShow(ad, showLimitError);
    });
    runSdkCall(
      () => ad.show(),
      (error) => this.onFailedToShow(ad, error),
    );
  }

  #onShowed(ad: InterstitialAd): void {
    if (ad === this.ad) this.#stopShowLimit();
  }

  onDismissed(ad: InterstitialAd): void {
    this.#afterShow(ad);
  }

  onFailedToShow(ad: InterstitialAd, _error: AdError): void {
    this.#afterShow(ad);
  }

  /** The held opening goes ahead, the ad goes, the next one loads. A callback of an ad let go is late. */
  #afterShow(ad: InterstitialAd): void {
    if (ad !== this.ad) return;
    this.#stopShowLimit();
    try {
      this.manager?.runPendingProceed();
    } finally {
      void ad.dispose().catch(() => {});
      this.ad = undefined;
      this.load();
    }
  }

  onImpression(ad: InterstitialAd): void {
    if (ad !== this.ad) return;
    this.#stopShowLimit();
    const manager = this.manager;
    if (!manager) return;
    const { analytics, logs } = manager.platform;
    logAnalyticsEvent(analytics, 'v3-imp-interstitial-ad', { name: AdKind.adMobInterstitial });
    manager.reportImpression();
    logs.developer.write(`Admob interstitial imp ${ad} loaded: ${adapterNameOf(ad)}`);
  }

  #stopShowLimit(): void {
    this.#cancelShowLimit?.();
    this.#cancelShowLimit = undefined;
  }
}

export class AdMobNativeAdUnit extends NativeAdUnit {
  constructor(readonly adUnitId: string) {
    super();
  }
  get kind() {
    return AdKind.adMobNative;
  }
  get network() {
    return adMobNetwork;
  }
}
