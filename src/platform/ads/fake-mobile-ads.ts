/*
 * Stands in for the ads SDK in tests, with no network, timers or drawing. Calls to the SDK object
 * are recorded in lists, and ads or loads taken from those lists have methods with which the test
 * triggers the outcome. Nothing reports back by itself except initialization, whose mode the test
 * picks beforehand. Events run synchronously inside the triggering call, so their effects can be
 * checked right after it.
 */
import { createElement } from 'react';
import {
  type AdapterStatus,
  type AdError,
  AdErrorCode,
  type AdRequest,
  type AdSize,
  type BannerAd,
  type BannerAdOptions,
  type FullScreenContentCallback,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
  type MobileAdsSdk,
  type NativeAd,
  type NativeAdCustomOptions,
  type NativeAdOptions,
  type RequestConfiguration,
  type ResponseInfo,
} from './mobile-ads-sdk';

/**
 * Without an argument this is a no-fill error: code 3, message "fake error 3".
 */
const fakeError = (code: number = AdErrorCode.noFill): AdError => ({
  code,
  domain: 'fake',
  message: `fake error ${code}`,
});
const fakeResponse = (adapter: string | null): ResponseInfo => ({
  responseId: 'fake-response',
  mediationAdapterClassName: adapter,
});

class FakeAd {
  responseInfo: ResponseInfo | null = null;
  disposed = false;
  constructor(readonly adUnitId: string) {}
  async dispose() {
    this.disposed = true;
  }
  toString() {
    return `FakeAd(${this.adUnitId})`;
  }
}

/**
 * Showing is counted but fires no event; the test plays the SDK's part by calling the event
 * methods in whatever order it needs. They do not depend on an earlier show, and without a
 * callback set they do nothing.
 */
export class FakeInterstitialAd extends FakeAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined = undefined;
  shows = 0;
  async show() {
    this.shows++;
  }
  /** The ad is on screen. */
  showed() {
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
  }
  dismiss() {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }
  failToShow(error = fakeError(AdErrorCode.showFailed)) {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }
  impression() {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }
}

/** One outstanding interstitial request; the test decides its outcome. */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    private readonly callback: InterstitialAdLoadCallback,
  ) {}
  /**
   * The response info is set before the callback runs, so code reading it in onAdLoaded finds the
   * adapter. Passing null imitates an ad that names no adapter. Each call makes a new ad.
   */
  fill(adapter: string | null = 'FakeAdapter'): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId);
    ad.responseInfo = fakeResponse(adapter);
    this.callback.onAdLoaded(ad);
    return ad;
  }
  fail(error = fakeError()) {
    this.callback.onAdFailedToLoad(error);
  }
}

/** A banner or native ad whose load the test answers. */
abstract class FakeViewAd<A> extends FakeAd {
  loads = 0;
  /**
   * Declared abstract because the subclasses take it from their options after the base constructor
   * has run.
   */
  protected abstract readonly listener: {
    onAdLoaded?(ad: A): void;
    onAdFailedToLoad?(ad: A, error: AdError): void;
  };
  /**
   * Resolves at once without an outcome, so a resolved load does not mean a loaded ad; succeed or
   * fail delivers that.
   */
  async load() {
    this.loads++;
  }
  succeed(adapter: string | null = 'FakeAdapter') {
    this.responseInfo = fakeResponse(adapter);
    // The base class can't prove that it is the ad type its listener expects; the cast relies on
    // each subclass passing its own interface as A.
    this.listener.onAdLoaded?.(this as unknown as A);
  }
  /**
   * Leaves the response info as it was: null if the ad never loaded, the earlier answer if it did.
   */
  fail(error = fakeError()) {
    this.listener.onAdFailedToLoad?.(this as unknown as A, error);
  }
}

export class FakeBannerAd extends FakeViewAd<BannerAd> implements BannerAd {
  readonly size: AdSize;
  protected readonly listener: BannerAdOptions['listener'];
  constructor(readonly options: BannerAdOptions) {
    super(options.adUnitId);
    this.size = options.size;
    this.listener = options.listener;
  }
  impression() {
    this.listener.onAdImpression?.(this);
  }
}

export class FakeNativeAd extends FakeViewAd<NativeAd> implements NativeAd {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  protected readonly listener: NativeAdOptions['listener'];
  constructor(readonly options: NativeAdOptions) {
    super(options.adUnitId);
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
    this.listener = options.listener;
  }
}

/**
 * What a test sees beyond the SDK itself: lists that grow in call order, and settings to change
 * before the call they should affect.
 */
export interface FakeMobileAds extends MobileAdsSdk {
  /** The SDK calls in the order they came: "initialize", "updateRequestConfiguration". */
  calls: string[];
  requestConfigurations: RequestConfiguration[];
  /** What a successful start answers. */
  adapterStatuses: Map<string, AdapterStatus>;
  /** "answer": the start succeeds at once; "hold": it waits for `finishInitialization`; "fail": it fails. */
  initialization: 'answer' | 'hold' | 'fail';
  /**
   * Answers the starts held so far; with none waiting it does nothing.
   */
  finishInitialization(): void;
  interstitialLoads: FakeInterstitialLoad[];
  banners: FakeBannerAd[];
  nativeAds: FakeNativeAd[];
}

export function createFakeMobileAds(): FakeMobileAds {
  let held: (() => void)[] = [];
  // Copies the map when the answer is given, so later edits by the test don't alter a status
  // already handed out.
  const status = (): InitializationStatus => ({ adapterStatuses: new Map(fake.adapterStatuses) });
  const fake: FakeMobileAds = {
    calls: [],
    requestConfigurations: [],
    adapterStatuses: new Map(),
    initialization: 'answer',
    finishInitialization: () => {
      // The list is swapped out before the waiting starts are resolved, so each is answered once
      // and a later start waits for the next call.
      const waiting = held;
      held = [];
      waiting.forEach((finish) => finish());
    },
    interstitialLoads: [],
    banners: [],
    nativeAds: [],
    initialize: () => {
      fake.calls.push('initialize');
      // The mode is read per call: a test can let the first start fail, switch to "answer" and
      // have a retry succeed.
      if (fake.initialization === 'fail') return Promise.reject(new Error('fake initialization failed'));
      if (fake.initialization === 'answer') return Promise.resolve(status());
      // The status is built on release, not now, so adapters added while the start is held appear
      // in its answer.
      return new Promise((resolve) => held.push(() => resolve(status())));
    },
    updateRequestConfiguration: async (configuration) => {
      fake.calls.push('updateRequestConfiguration');
      // Stores what was passed, unmerged, so a test sees the individual updates rather than their
      // sum.
      fake.requestConfigurations.push(configuration);
    },
    loadInterstitial: async (adUnitId, request, callback) => {
      // Resolves while the request is still open; the test later calls fill or fail on the
      // recorded load.
      fake.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, request, callback));
    },
    createBanner: (options) => {
      const banner = new FakeBannerAd(options);
      fake.banners.push(banner);
      return banner;
    },
    createNativeAd: (options) => {
      const ad = new FakeNativeAd(options);
      fake.nativeAds.push(ad);
      return ad;
    },
    // Renders a marker with the unit id whether or not the ad has loaded, enough to check which ad
    // was placed where.
    AdView: ({ ad }) =>
      createElement('div', { 'data-testid': 'fake-ad-view', 'data-ad-unit-id': ad.adUnitId }),
  };
  return fake;
}
