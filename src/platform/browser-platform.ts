/*
 * Assembles the services the app runs on in a browser, some backed by browser features and some
 * simulated. Services that others depend on are built first and passed along, so dependents share
 * one instance. The URL launcher, player, video details and web view are handed over as import
 * callbacks instead, which keeps their code out of the initial load.
 */
import type { Platform } from './index';
import { createDemoMobileAds } from './ads/demo-mobile-ads';
import { createBrowserAnalyticsBackend, createBrowserAnalyticsSdk } from './analytics/browser-analytics';
import { createBrowserAssetBundle } from './assets/browser-asset-bundle';
import { createBrowserClock } from './clock/browser-clock';
import { createBrowserConsentPlatform } from './consent/browser-consent-platform';
import { createBrowserPlatformChannels } from './consent/browser-platform-channels';
import { createBrowserConnectivity } from './connectivity/browser-connectivity';
import { createBrowserHostLookup } from './connectivity/browser-host-lookup';
import { createSentryCrashReporter } from './crash/sentry-crash-reporter';
import { createWebCryptoService } from './crypto/web-crypto-service';
import { registerDemoHook } from './demo';
import { createBrowserDeviceInfo } from './device/browser-device-info';
import { createBrowserHtmlReferenceDecoder } from './html/browser-html-references';
import { createBrowserHttpClient } from './http/browser-http-client';
import { createBrowserStoreLauncher } from './launcher/browser-store-launcher';
import { registerLauncherDemo } from './launcher/launcher-demo';
import { lazyUrlLauncher } from './launcher/lazy-url-launcher';
import { createBrowserAppLifecycle } from './lifecycle/browser-app-lifecycle';
import { createBrowserLogChannels } from './log/browser-log-channels';
import { lazyEmbeddedPlayer } from './player/lazy-player';
import { createBrowserScreenOrientation } from './orientation/browser-screen-orientation';
import { createBrowserPreferences } from './preferences/browser-preferences';
import { createSimulatedPushSdk } from './push/simulated-push-sdk';
import { createBrowserRandomSeeds } from './random/browser-random-seeds';
import { lazyVideoDetails } from './video-details/lazy-video-details';
import { lazyWebView } from './web-view/lazy-web-view';

/** What the platform services take from the app's settings. */
export interface BrowserPlatformSettings {
  /** The store's web host, where store listings open. */
  storeHost: string;
}

/**
 * Each call builds a separate set of services and registers the demo hooks again, so code that
 * must share state has to share one result.
 */
export function createBrowserPlatform({ storeHost }: BrowserPlatformSettings): Platform {
  // Built first because the analytics SDK below writes its calls to the developer channel of these
  // same logs.
  const logs = createBrowserLogChannels();
  // Both launchers get this one object. It is registered right away, while the URL launcher's own
  // module is still to be imported.
  const launcherDemo = registerLauncherDemo();
  // The dynamic import lets the bundler put the launcher in a chunk of its own; a static import of
  // that module from the start-up code would pull it back in.
  const urlLauncher = lazyUrlLauncher(() =>
    import('./launcher/browser-url-launcher').then((module) => module.createBrowserUrlLauncher(launcherDemo)),
  );
  // The player is created with this same clock, so it and the rest of the app read one source of
  // time.
  const clock = createBrowserClock();
  const http = createBrowserHttpClient();
  // Without arguments the bundle takes its base from the build's `BASE_URL` and its folders from
  // the shipped ones. The web view receives the same instance, so it and the app agree on which
  // addresses are shipped files.
  const assets = createBrowserAssetBundle();
  const ads = createDemoMobileAds();
  // Tests reach the ads SDK itself, to load and show test ads before any page places them.
  registerDemoHook('ads', ads);
  // The consent platform and the channels must share this store: `deleteTCString`, invoked through
  // a channel, removes the consent string from the very preferences the consent platform is given.
  const preferences = createBrowserPreferences();
  return {
    logs,
    clock,
    preferences,
    device: createBrowserDeviceInfo(),
    orientation: createBrowserScreenOrientation(),
    lifecycle: createBrowserAppLifecycle(),
    urlLauncher,
    storeLauncher: createBrowserStoreLauncher(urlLauncher, storeHost, launcherDemo),
    assets,
    analytics: createBrowserAnalyticsSdk(logs.developer),
    analyticsBackend: createBrowserAnalyticsBackend(),
    crash: createSentryCrashReporter(),
    http,
    htmlReferences: createBrowserHtmlReferenceDecoder(),
    crypto: createWebCryptoService(),
    randomSeeds: createBrowserRandomSeeds(),
    connectivity: createBrowserConnectivity(),
    hostLookup: createBrowserHostLookup(),
    // The pages' own services: their code comes when a page first needs it, or ahead at idle.
    player: lazyEmbeddedPlayer(() =>
      import('./player/browser-player').then((module) => module.createBrowserPlayer(clock)),
    ),
    videoDetails: lazyVideoDetails(() =>
      import('./video-details/data-api-video-details').then((module) =>
        module.createDataApiVideoDetails(http),
      ),
    ),
    push: createSimulatedPushSdk(),
    webView: lazyWebView(() =>
      import('./web-view/browser-web-view').then((module) => module.createBrowserWebView(assets)),
    ),
    ads,
    consent: createBrowserConsentPlatform(preferences),
    channels: createBrowserPlatformChannels(preferences),
  };
}
