import type { Platform } from '../../platform';
import { adMobNetwork } from '../../services/ads/admob/admob-network';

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
  runPendingProceed(): void;
}

export abstract class BannerAdUnit extends AdUnit {
  abstract adoptBy(manager: BannerAdManagerLink): void;
}

export abstract class InterstitialAdUnit extends AdUnit {
  abstract attach(manager: InterstitialAdManagerBase): void;
}

export abstract class NativeAdUnit extends AdUnit {}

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

/** Also the run-time slot of its ad. */
export class AdMobInterstitialAdUnit extends InterstitialAdUnit {
  manager: InterstitialAdManagerBase | undefined = undefined;
  isLoaded = false;
  isLoading = false;
  ad: unknown = undefined;
  lastFailureMs = 0;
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
