/*
 * Keeps the app's shared services in one object, filled in two ways. Services that need at most
 * the platform are built by their own getters. The root navigator, the statistics client and the
 * interstitial manager are built elsewhere and handed in through the attach methods, so their
 * getters can return undefined and callers must allow for that.
 */
import type { Platform } from '../platform';
import { BannerAdManager } from '../services/ads/banner/banner-ad-manager';
import { ConsentManager } from '../services/ads/consent/consent-manager';
import type { InterstitialAdManager } from '../services/ads/interstitial/interstitial-ad-manager';
import { NativeAdManager } from '../services/ads/native/native-ad-manager';
import { AnalyticsSettings } from '../services/analytics/analytics-settings';
import { RatePromptController } from '../services/rate/rate-prompt-controller';
import type { PingService } from '../services/stats/ping-service';
import type { NavigatorController } from '../ui/navigator/navigator-controller';
import { AppNavigator } from './navigation/app-navigator';

/** The app-wide single services, each created on first use, over one platform. */
export class AppServices {
  #navigator: AppNavigator | undefined;
  #analyticsSettings: AnalyticsSettings | undefined;
  #rootNavigator: NavigatorController | undefined;
  #ratePrompt: RatePromptController | undefined;
  #consentManager: ConsentManager | undefined;
  /**
   * The class is imported as a type only, so this module does not load its code; the instance
   * comes through `attachPingService`.
   */
  #pingService: PingService | undefined;
  #bannerAdManager: BannerAdManager | undefined;
  #nativeAdManager: NativeAdManager | undefined;
  #interstitialAdManager: InterstitialAdManager | undefined;

  constructor(readonly platform: Platform) {}

  /** The root navigator, set by the root view: how code without a view context reaches the stack. */
  get rootNavigator(): NavigatorController | undefined {
    return this.#rootNavigator;
  }

  /**
   * Undefined detaches: the root view passes it on unmount if its own navigator is still the
   * attached one.
   */
  attachRootNavigator(navigator: NavigatorController | undefined): void {
    this.#rootNavigator = navigator;
  }

  get navigator(): AppNavigator {
    // `??=` builds on the first read and returns the same instance afterwards, so the root view's
    // page observer and other readers share one navigator.
    return (this.#navigator ??= new AppNavigator(this.platform.analytics, this.platform.crash));
  }

  get analyticsSettings(): AnalyticsSettings {
    return (this.#analyticsSettings ??= new AnalyticsSettings(this.platform.preferences));
  }

  get ratePrompt(): RatePromptController {
    return (this.#ratePrompt ??= new RatePromptController(this.platform));
  }

  get consentManager(): ConsentManager {
    return (this.#consentManager ??= new ConsentManager(this.platform));
  }

  /** The statistics client, once the ads start-up has created it. */
  get pingService(): PingService | undefined {
    return this.#pingService;
  }

  /**
   * `PingService` calls this in its constructor, before its first ping, so creating a client also
   * registers it. A later client replaces the earlier one.
   */
  attachPingService(service: PingService): void {
    this.#pingService = service;
  }

  get bannerAdManager(): BannerAdManager {
    return (this.#bannerAdManager ??= new BannerAdManager(this.platform.analytics));
  }

  get nativeAdManager(): NativeAdManager {
    return (this.#nativeAdManager ??= new NativeAdManager());
  }

  /** The interstitial manager, once the ads start-up has created it. */
  get interstitialAdManager(): InterstitialAdManager | undefined {
    return this.#interstitialAdManager;
  }

  attachInterstitialAdManager(manager: InterstitialAdManager): void {
    this.#interstitialAdManager = manager;
  }
}
