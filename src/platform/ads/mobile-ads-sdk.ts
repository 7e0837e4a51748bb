import type { ComponentType } from 'react';

/** How far an ad network adapter got with its own start. */
export type AdapterState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly state: AdapterState;
  readonly description: string;
  /** Milliseconds the adapter took to start. */
  readonly latency: number;
}

/** The SDK's answer to its start: one entry per mediation adapter, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export type TagForTreatment = 'unspecified' | 'yes' | 'no';
export type MaxAdContentRating = 'G' | 'PG' | 'T' | 'MA';

/** Settings the SDK applies to every later ad request of the process. */
export interface RequestConfiguration {
  readonly tagForChildDirectedTreatment?: TagForTreatment;
  readonly tagForUnderAgeOfConsent?: TagForTreatment;
  readonly maxAdContentRating?: MaxAdContentRating;
  readonly testDeviceIds?: readonly string[];
}

/** Targeting of one ad request; the empty request is the default one. */
export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
  readonly nonPersonalizedAds?: boolean;
}

export const defaultAdRequest: AdRequest = {};

/** Error codes of a failed load, as the SDK numbers them. */
export const AdErrorCode = {
  internalError: 0,
  invalidRequest: 1,
  networkError: 2,
  noFill: 3,
  /** A full-screen ad that was shown already, disposed or could not be drawn. */
  showFailed: 4,
} as const;

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** Where a loaded ad came from. */
export interface ResponseInfo {
  readonly responseId: string | null;
  /** The class name of the mediation adapter that filled the request; null when none did. */
  readonly mediationAdapterClassName: string | null;
}

export interface Ad {
  readonly adUnitId: string;
  /** Set once the ad has loaded. */
  readonly responseInfo: ResponseInfo | null;
  /** Releases the ad and anything it draws; safe to call more than once. */
  dispose(): Promise<void>;
  /** A short text form for log lines. */
  toString(): string;
}

export interface FullScreenContentCallback<A extends Ad> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
  onAdImpression?(ad: A): void;
}

export interface InterstitialAd extends Ad {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  /** Puts the ad on screen above everything; the outcome arrives through the full-screen callbacks. */
  show(): Promise<void>;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const bannerAdSize: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAd extends Ad {
  readonly size: AdSize;
  /** Requests the ad; the outcome arrives through the listener. */
  load(): Promise<void>;
}

/** Style name to its values ("fontSize" as a number, colours as "#" and ARGB hex), read by the factory. */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAdListener {
  onAdLoaded?(ad: NativeAd): void;
  onAdFailedToLoad?(ad: NativeAd, error: AdError): void;
}

export interface NativeAdOptions {
  readonly adUnitId: string;
  /** The native ad factory that lays the ad out. */
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  readonly request: AdRequest;
  readonly listener: NativeAdListener;
}

export interface NativeAd extends Ad {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  load(): Promise<void>;
}

/** The SDK's view of a loaded banner or native ad; it draws nothing before the ad has loaded. */
export type AdViewComponent = ComponentType<{ ad: BannerAd | NativeAd }>;

/** The mobile ads SDK. */
export interface MobileAdsSdk {
  /** Starts the SDK and its mediation adapters; may take long or fail. */
  initialize(): Promise<InitializationStatus>;
  updateRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  /** Requests an interstitial; the outcome arrives through the callbacks. */
  loadInterstitial(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void>;
  createBanner(options: BannerAdOptions): BannerAd;
  createNativeAd(options: NativeAdOptions): NativeAd;
  readonly AdView: AdViewComponent;
}
