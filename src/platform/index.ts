/*
 * Gathers the app's outside dependencies in one type, so that code using them can run on real
 * services or on fakes. The imports are types only and load none of the implementations, which
 * leaves each service free to fetch its code later. `createFakePlatform` is checked against this
 * interface, so a member added here needs a fake there as well.
 */
import type { MobileAdsSdk } from './ads/mobile-ads-sdk';
import type { AnalyticsBackend, AnalyticsSdk } from './analytics/analytics-sdk';
import type { AssetBundle } from './assets/asset-bundle';
import type { Clock } from './clock/clock';
import type { ConsentPlatform } from './consent/consent-platform';
import type { PlatformChannels } from './consent/platform-channel';
import type { Connectivity, HostLookup } from './connectivity/connectivity';
import type { CrashReporter } from './crash/crash-reporter';
import type { CryptoService } from './crypto/crypto-service';
import type { DeviceInfo } from './device/device-info';
import type { HtmlReferenceDecoder } from './html/html-references';
import type { HttpClient } from './http/http-client';
import type { AppLifecycle } from './lifecycle/app-lifecycle';
import type { StoreLauncher, UrlLauncher } from './launcher/url-launcher';
import type { LogChannels } from './log/log-channels';
import type { ScreenOrientation } from './orientation/screen-orientation';
import type { EmbeddedPlayer } from './player/embedded-player';
import type { Preferences } from './preferences/preferences';
import type { VideoDetailsService } from './video-details/video-details';
import type { PushSdk } from './push/push-sdk';
import type { RandomSeeds } from './random/random-seeds';
import type { WebViewService } from './web-view/web-view';

/** Every platform service and SDK the app calls. Built once in `main`; tests build one of fakes. */
export interface Platform {
  logs: LogChannels;
  clock: Clock;
  preferences: Preferences;
  device: DeviceInfo;
  orientation: ScreenOrientation;
  lifecycle: AppLifecycle;
  /**
   * Launch calls answer with a boolean; with the lazily loaded launcher, false can also mean that
   * its code could not be fetched.
   */
  urlLauncher: UrlLauncher;
  /**
   * Answers with a number, not the boolean of `urlLauncher`, so the two results cannot be tested
   * alike.
   */
  storeLauncher: StoreLauncher;
  assets: AssetBundle;
  analytics: AnalyticsSdk;
  analyticsBackend: AnalyticsBackend;
  crash: CrashReporter;
  /**
   * An error status such as 404 resolves like any other answer; check `status`, and expect a
   * rejection for a failed connection.
   */
  http: HttpClient;
  htmlReferences: HtmlReferenceDecoder;
  /**
   * Web Crypto may be absent on a page, and then the signing call rejects.
   */
  crypto: CryptoService;
  randomSeeds: RandomSeeds;
  connectivity: Connectivity;
  hostLookup: HostLookup;
  player: EmbeddedPlayer;
  videoDetails: VideoDetailsService;
  push: PushSdk;
  webView: WebViewService;
  ads: MobileAdsSdk;
  consent: ConsentPlatform;
  /** Method channels to native code: the app's own and those of native components. */
  channels: PlatformChannels;
}
