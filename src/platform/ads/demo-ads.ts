import { whenIdle, whenFirstScreenPainted } from '../../ui/after-frame';
import type { DemoCreative } from './demo-ad-creative';
import type { DemoAdFormat } from './demo-ad-request';
import {
  type Ad,
  type AdError,
  AdErrorCode,
  type AdSize,
  type BannerAd,
  type BannerAdOptions,
  type NativeAd,
  type NativeAdCustomOptions,
  type NativeAdOptions,
  type RequestConfiguration,
  type ResponseInfo,
} from './mobile-ads-sdk';

/**
 * Every ad request waits for an idle moment (at most a second), the first also for the first screen,
 * its pictures too, to have been painted: on a phone the SDK asks and draws off the app's thread, so
 * the network's code and answers here must not take turns with the app's own work, such as a page
 * opening that a decision without a ready ad let go ahead.
 */
const idleMoment = () => new Promise<void>((settled) => whenIdle(settled, 1000));

// What ads do, requests and drawing, loads with the first ad and not with the first screen.
export const loadDemoNetwork = () =>
  whenFirstScreenPainted()
    .then(idleMoment)
    .then(() => import('./demo-ad-network'));
export type DemoAdNetwork = Awaited<ReturnType<typeof loadDemoNetwork>>;

/** What the ads of one SDK share. */
export interface DemoNetwork {
  requestConfiguration: RequestConfiguration;
}

export const demoAdError = (code: number, message: string): AdError => ({
  code,
  domain: 'demo.ads',
  message,
});
export const networkError = () => demoAdError(AdErrorCode.networkError, 'Network error.');

/** The ad's state; what it does lives in the network's module. */
export abstract class DemoAd implements Ad {
  creative: DemoCreative | undefined = undefined;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly network: DemoNetwork,
    readonly format: DemoAdFormat,
  ) {}

  get responseInfo(): ResponseInfo | null {
    if (!this.creative) return null;
    const { responseId, mediationAdapterClassName } = this.creative;
    return { responseId, mediationAdapterClassName };
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  toString(): string {
    return `DemoAd(${this.format}, ${this.adUnitId}, ${this.creative?.responseId ?? 'not loaded'})`;
  }
}

/** A banner or native ad: loaded on request, drawn by the SDK's ad view. */
export abstract class DemoViewAd extends DemoAd {
  impressed = false;
  abstract readonly options: BannerAdOptions | NativeAdOptions;

  async load(): Promise<void> {
    if (this.disposed) return;
    let demoNetwork: DemoAdNetwork;
    try {
      demoNetwork = await loadDemoNetwork();
    } catch {
      this.failed(networkError());
      return;
    }
    await demoNetwork.loadViewAd(this);
  }

  abstract loaded(): void;
  abstract failed(error: AdError): void;
}

export class DemoBannerAd extends DemoViewAd implements BannerAd {
  readonly size: AdSize;

  constructor(
    readonly options: BannerAdOptions,
    network: DemoNetwork,
  ) {
    super(options.adUnitId, network, 'banner');
    this.size = options.size;
  }

  loaded() {
    this.options.listener.onAdLoaded?.(this);
  }
  failed(error: AdError) {
    this.options.listener.onAdFailedToLoad?.(this, error);
  }
}

export class DemoNativeAd extends DemoViewAd implements NativeAd {
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;

  constructor(
    readonly options: NativeAdOptions,
    network: DemoNetwork,
  ) {
    super(options.adUnitId, network, 'native');
    this.factoryId = options.factoryId;
    this.customOptions = options.customOptions;
  }

  loaded() {
    this.options.listener.onAdLoaded?.(this);
  }
  failed(error: AdError) {
    this.options.listener.onAdFailedToLoad?.(this, error);
  }
}
