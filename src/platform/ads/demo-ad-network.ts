/*
 * Carries an ad from request to screen for the demo SDK. A load asks the network for a creative,
 * stores it on the ad and then tells the caller or the ad's listener; showing or drawing later
 * reads that stored creative, so loading has to come first. Interstitials get their object here
 * and report through callbacks, while banner and native ads arrive already made and are drawn into
 * a container. The ad object holds the state that links these steps: its creative and whether it
 * was disposed, shown or counted.
 */
import { drawBanner, drawInterstitial, drawNative, nativeAdFactoryIds } from './demo-ad-drawing';
import { requestCreative, sendImpression } from './demo-ad-request';
import {
  DemoAd,
  DemoBannerAd,
  demoAdError,
  DemoNativeAd,
  type DemoNetwork,
  type DemoViewAd,
} from './demo-ads';
import {
  AdErrorCode,
  type AdRequest,
  type FullScreenContentCallback,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
} from './mobile-ads-sdk';

/** Exists only once loaded, so it is made here and not with the first screen. */
class DemoInterstitialAd extends DemoAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined = undefined;
  shown = false;
  removeOverlay: (() => void) | undefined = undefined;

  constructor(adUnitId: string, network: DemoNetwork) {
    super(adUnitId, network, 'interstitial');
  }

  async show(): Promise<void> {
    showInterstitial(this);
  }

  /**
   * Takes an overlay still on screen down without the dismissed callback; clearing the field makes
   * a second call harmless.
   */
  override async dispose(): Promise<void> {
    this.removeOverlay?.();
    this.removeOverlay = undefined;
    await super.dispose();
  }
}

/** Fetches a creative into the ad; answers the error when there is none. */
async function fetchCreative(ad: DemoAd, request: AdRequest) {
  // The configuration is read at request time through the shared network object, so an update made
  // after the ad was created still applies.
  const answer = await requestCreative(ad.format, ad.adUnitId, request, ad.network.requestConfiguration);
  if ('error' in answer) return answer.error;
  ad.creative = answer.creative;
  return undefined;
}

function reportImpression(ad: DemoAd) {
  if (ad.creative) sendImpression(ad.creative);
}

export async function loadInterstitial(
  network: DemoNetwork,
  adUnitId: string,
  request: AdRequest,
  callback: InterstitialAdLoadCallback,
): Promise<void> {
  const ad = new DemoInterstitialAd(adUnitId, network);
  const error = await fetchCreative(ad, request);
  if (error) callback.onAdFailedToLoad(error);
  else callback.onAdLoaded(ad);
}

function showInterstitial(ad: DemoInterstitialAd): void {
  // Looked up again for each event, so a callback assigned or replaced after the load, or between
  // two events, is the one that gets called.
  const callback = () => ad.fullScreenContentCallback;
  const failToShow = (message: string) =>
    callback()?.onAdFailedToShowFullScreenContent?.(ad, demoAdError(AdErrorCode.showFailed, message));
  const creative = ad.creative;
  if (ad.shown || ad.disposed || !creative) return failToShow('The ad was shown already or disposed.');
  // Set before the outcome is known: a show that fails below uses the ad up too, and a second try
  // ends in the error above.
  ad.shown = true;
  if (creative.failToShow) return failToShow('The ad network failed to show the ad.');
  const remove = drawInterstitial(creative, () => {
    ad.removeOverlay = undefined;
    callback()?.onAdDismissedFullScreenContent?.(ad);
  });
  ad.removeOverlay = remove;
  callback()?.onAdShowedFullScreenContent?.(ad);
  callback()?.onAdImpression?.(ad);
  reportImpression(ad);
}

export async function loadViewAd(ad: DemoViewAd): Promise<void> {
  // Checked before the request, so an unknown factory costs no network call.
  if (ad instanceof DemoNativeAd && !nativeAdFactoryIds.includes(ad.factoryId)) {
    const message = `No native ad factory is registered under "${ad.factoryId}".`;
    ad.failed(demoAdError(AdErrorCode.invalidRequest, message));
    return;
  }
  const error = await fetchCreative(ad, ad.options.request);
  // The ad may have been disposed while the request was under way; its listener then hears neither
  // outcome.
  if (ad.disposed) return;
  if (error) ad.failed(error);
  else ad.loaded();
}

/** Draws a loaded banner or native ad into its view's box; answers how to take it away again. */
export function drawViewAd(ad: DemoBannerAd | DemoNativeAd, container: HTMLElement): () => void {
  const creative = ad.creative;
  if (!creative || ad.disposed) return () => {};
  const banner = ad instanceof DemoBannerAd;
  const remove = banner
    ? drawBanner(container, creative, ad.size)
    : drawNative(container, creative, ad.factoryId, ad.customOptions);
  // A view that unmounts and mounts again draws the same ad twice, but the impression counts once
  // per ad.
  if (!ad.impressed) {
    ad.impressed = true;
    reportImpression(ad);
    if (banner) ad.options.listener.onAdImpression?.(ad);
  }
  return remove;
}
