import type { Platform } from './index';
import { createDemoMobileAds } from './ads/demo-mobile-ads';
import { createBrowserAnalyticsBackend, createBrowserAnalyticsSdk } from './analytics/browser-analytics';
import { createBrowserAssetBundle } from './assets/browser-asset-bundle';
import { createBrowserClock } from './clock/browser-clock';
import type { Clock } from './clock/clock';
import { createBrowserConsentPlatform } from './consent/browser-consent-platform';
import { createBrowserPlatformChannels } from './consent/browser-platform-channels';
import { createBrowserConnectivity } from './connectivity/browser-connectivity';
import { createBrowserHostLookup } from './connectivity/browser-host-lookup';
import { createSentryCrashReporter } from './crash/sentry-crash-reporter';
import { createWebCryptoService } from './crypto/web-crypto-service';
import { demoSwitch, isDemoBuild, registerDemoHook } from './demo';
import { createBrowserDeviceInfo } from './device/browser-device-info';
import { createBrowserHtmlReferenceDecoder } from './html/browser-html-references';
import { createBrowserHttpClient } from './http/browser-http-client';
import { createBrowserStoreLauncher, createBrowserUrlLauncher } from './launcher/browser-url-launcher';
import { createBrowserAppLifecycle } from './lifecycle/browser-app-lifecycle';
import { createBrowserLogChannels } from './log/browser-log-channels';
import { createBrowserScreenOrientation } from './orientation/browser-screen-orientation';
import type { EmbeddedPlayer } from './player/embedded-player';
import { loadIframeApi } from './player/iframe-api';
import { createIframePlayer } from './player/iframe-player';
import { createLocalPlayer } from './player/local-player';
import { describeFromStandIn, standInPictureOf } from './player/stand-in-video-catalog';
import { createBrowserPreferences } from './preferences/browser-preferences';
import { createSimulatedPushSdk } from './push/simulated-push-sdk';
import { createBrowserRandomSeeds } from './random/browser-random-seeds';
import { createDataApiVideoDetails } from './video-details/data-api-video-details';
import { createBrowserWebView } from './web-view/browser-web-view';

/** The development build plays videos locally, unless `?player=iframe` asks for the service's own player. */
function createBrowserPlayer(clock: Clock): EmbeddedPlayer {
  if (isDemoBuild && demoSwitch('player') !== 'iframe') {
    return createLocalPlayer({ clock, describe: describeFromStandIn, pictureOf: standInPictureOf });
  }
  return createIframePlayer({ loadApi: loadIframeApi, clock, pageOrigin: window.location.origin });
}

/** What the platform services take from the app's settings. */
export interface BrowserPlatformSettings {
  /** The store's web host, where store listings open. */
  storeHost: string;
}

export function createBrowserPlatform({ storeHost }: BrowserPlatformSettings): Platform {
  const logs = createBrowserLogChannels();
  const urlLauncher = createBrowserUrlLauncher();
  const clock = createBrowserClock();
  const http = createBrowserHttpClient();
  const assets = createBrowserAssetBundle();
  const ads = createDemoMobileAds();
  // Tests reach the ads SDK itself, to load and show test ads before any page places them.
  registerDemoHook('ads', ads);
  const preferences = createBrowserPreferences();
  return {
    logs,
    clock,
    preferences,
    device: createBrowserDeviceInfo(),
    orientation: createBrowserScreenOrientation(),
    lifecycle: createBrowserAppLifecycle(),
    urlLauncher,
    storeLauncher: createBrowserStoreLauncher(urlLauncher, storeHost),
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
    player: createBrowserPlayer(clock),
    videoDetails: createDataApiVideoDetails(http),
    push: createSimulatedPushSdk(),
    webView: createBrowserWebView(assets),
    ads,
    consent: createBrowserConsentPlatform(preferences),
    channels: createBrowserPlatformChannels(preferences),
  };
}
