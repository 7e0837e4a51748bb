/** The ad kinds that page configurations list to allow an ad type. */
export const AdKind = {
  adMobBanner: 'adMobBanner',
  adMobInterstitial: 'adMobInterstitial',
  adMobNative: 'adMobNative',
  facebookNative: 'facebookNative',
  startioNative: 'startioNative',
} as const;

/** Base of all configured ad units; each class answers to one kind key. */
export abstract class AdUnit {
  abstract get kind(): string;
}

export abstract class BannerAdUnit extends AdUnit {}
export abstract class InterstitialAdUnit extends AdUnit {}
export abstract class NativeAdUnit extends AdUnit {}

/** The manager a unit is linked to by the ads start-up; its shape belongs to the ads services. */
export type AdManagerLink = object;

export class AdMobBannerAdUnit extends BannerAdUnit {
  manager: AdManagerLink | undefined = undefined;
  constructor(readonly adUnitId: string) {
    super();
  }
  get kind() {
    return AdKind.adMobBanner;
  }
}

/** Also the run-time slot of its ad. */
export class AdMobInterstitialAdUnit extends InterstitialAdUnit {
  manager: AdManagerLink | undefined = undefined;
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
}

export class AdMobNativeAdUnit extends NativeAdUnit {
  constructor(readonly adUnitId: string) {
    super();
  }
  get kind() {
    return AdKind.adMobNative;
  }
}
