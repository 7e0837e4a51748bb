import type { DemoCreative } from './demo-ad-creative';
import type { DemoAdFormat } from './demo-ad-request';
import {
  type Ad,
  type AdError,
  AdErrorCode,
  type AdRequest,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type FullScreenContentCallback,
  type InterstitialAd,
  type NativeAd,
  type NativeAdCustomOptions,
  type NativeAdListener,
  type NativeAdOptions,
  type RequestConfiguration,
  type ResponseInfo,
} from './mobile-ads-sdk';

// Requests and drawing load on the first ad, not with the first screen.
const loadRequests = () => import('./demo-ad-request');
export const loadDrawing = () => import('./demo-ad-drawing');
export type DemoAdDrawing = Awaited<ReturnType<typeof loadDrawing>>;

/** What the ads of one SDK share. */
export interface DemoNetwork {
  requestConfiguration: RequestConfiguration;
}

/** The native ad factories the native side registers; a request naming another one fails. */
export const nativeAdFactoryIds: readonly string[] = ['tarveloNativeAd'];

const showError = (message: string): AdError => ({
  code: AdErrorCode.showFailed,
  domain: 'demo.ads',
  message,
});

abstract class DemoAd implements Ad {
  creative: DemoCreative | undefined = undefined;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly network: DemoNetwork,
    readonly format: DemoAdFormat,
  ) {}

  get responseInfo(): ResponseInfo | null {
    if (!this.creative) return null;
    const { responseId, mediationAdapterClassName } = this.creative;
    return { responseId, mediationAdapterClassName };
  }

  /** Fetches a creative into the ad; answers the error when there is none. */
  protected async fetchCreative(request: AdRequest): Promise<AdError | undefined> {
    let answer;
    try {
      const { requestCreative } = await loadRequests();
      answer = await requestCreative(this.format, this.adUnitId, request, this.network.requestConfiguration);
    } catch {
      return { code: AdErrorCode.networkError, domain: 'demo.ads', message: 'Network error.' };
    }
    if ('error' in answer) return answer.error;
    this.creative = answer.creative;
    // Fetch the drawing while the app decides what to do with the ad, so showing it does not wait.
    void loadDrawing().catch(() => {});
    return undefined;
  }

  protected reportImpression(): void {
    const creative = this.creative;
    if (creative)
      void loadRequests().then(
        ({ sendImpression }) => sendImpression(creative),
        () => {},
      );
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  toString(): string {
    return `DemoAd(${this.format}, ${this.adUnitId}, ${this.creative?.responseId ?? 'not loaded'})`;
  }
}

export class DemoInterstitialAd extends DemoAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined = undefined;
  #shown = false;
  #removeOverlay: (() => void) | undefined;

  constructor(adUnitId: string, network: DemoNetwork) {
    super(adUnitId, network, 'interstitial');
  }

  /** Loads the creative; answers the error when there is none. */
  load(request: AdRequest): Promise<AdError | undefined> {
    return this.fetchCreative(request);
  }

  async show(): Promise<void> {
    const failToShow = (message: string) =>
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, showError(message));
    const creative = this.creative;
    if (this.#shown || this.disposed || !creative) return failToShow('The ad was shown already or disposed.');
    this.#shown = true;
    if (creative.failToShow) return failToShow('The ad network failed to show the ad.');
    let drawing: DemoAdDrawing;
    try {
      drawing = await loadDrawing();
    } catch {
      return failToShow('The ad could not be drawn.');
    }
    if (this.disposed) return failToShow('The ad was disposed.');
    this.#removeOverlay = drawing.drawInterstitial(creative, () => {
      this.#closeOverlay();
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    });
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.fullScreenContentCallback?.onAdImpression?.(this);
    this.reportImpression();
  }

  #closeOverlay(): void {
    this.#removeOverlay?.();
    this.#removeOverlay = undefined;
  }

  override async dispose(): Promise<void> {
    this.#closeOverlay();
    await super.dispose();
  }
}

/** A banner or native ad: loaded on request, drawn by the SDK's ad view. */
export abstract class DemoViewAd extends DemoAd {
  #drawnOnce = false;

  async load(): Promise<void> {
    if (this.disposed) return;
    const error = await this.fetchCreative(this.request);
    if (this.disposed) return;
    if (error) this.onFailed(error);
    else this.onLoaded();
  }

  /** Draws the loaded creative into the view's box; answers how to take it away again. */
  draw(container: HTMLElement, drawing: DemoAdDrawing): () => void {
    const creative = this.creative;
    if (!creative || this.disposed) return () => {};
    const remove = this.drawCreative(container, creative, drawing);
    if (!this.#drawnOnce) {
      this.#drawnOnce = true;
      this.onDrawn();
    }
    return remove;
  }

  protected onDrawn(): void {
    this.reportImpression();
  }

  protected abstract readonly request: AdRequest;
  protected abstract onLoaded(): void;
  protected abstract onFailed(error: AdError): void;
  protected abstract drawCreative(
    container: HTMLElement,
    creative: DemoCreative,
    drawing: DemoAdDrawing,
  ): () => void;
}

export class DemoBannerAd extends DemoViewAd implements BannerAd {
  readonly size: AdSize;
  protected readonly request: AdRequest;
  readonly #listener: BannerAdListener;

  constructor(options: BannerAdOptions, network: DemoNetwork) {
    super(options.adUnitId, network, 'banner');
    this.size = options.size;
    this.request = options.request;
    this.#listener = options.listener;
  }

  protected onLoaded() {
    this.#listener.onAdLoaded?.(this);
  }
  protected onFailed(error: AdError) {
    this.#listener.onAdFailedToLoad?.(this, error);
  }
  protected override onDrawn() {
    super.onDrawn();
    this.#listener.onAdImpression?.(this);
  }
  protected drawCreative(container: HTMLElement, creative: DemoCreative, drawing: DemoAdDrawing) {
    return drawing.drawBanner(container, creative, this.size);
  }
}

export class DemoNativeAd extends DemoViewAd implements NativeAd {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
  protected readonly request: AdRequest;
  readonly #listener: NativeAdListener;

  constructor(options: NativeAdOptions, network: DemoNetwork) {
    super(options.adUnitId, network, 'native');
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
    this.request = options.request;
    this.#listener = options.listener;
  }

  override async load(): Promise<void> {
    if (nativeAdFactoryIds.includes(this.factoryId)) return super.load();
    const message = `No native ad factory is registered under "${this.factoryId}".`;
    this.onFailed({ code: AdErrorCode.invalidRequest, domain: 'demo.ads', message });
  }

  protected onLoaded() {
    this.#listener.onAdLoaded?.(this);
  }
  protected onFailed(error: AdError) {
    this.#listener.onAdFailedToLoad?.(this, error);
  }
  protected drawCreative(container: HTMLElement, creative: DemoCreative, drawing: DemoAdDrawing) {
    return drawing.drawNative(container, creative, this.factoryId, this.customOptions);
  }
}
