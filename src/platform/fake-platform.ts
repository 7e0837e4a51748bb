/*
 * Assembles a whole platform from fakes, so that a test can run app code without a browser, a
 * device or a network behind it. Each service comes from its own factory, and the test reaches the
 * same objects that the app code is given: it sets answers on them and reads back what they
 * recorded. The services are built independently of each other, so for example a store listing
 * opened through `storeLauncher` does not appear among the launches of `urlLauncher`.
 */
import type { Platform } from './index';
import { createFakeMobileAds } from './ads/fake-mobile-ads';
import { createFakeAnalyticsBackend, createFakeAnalyticsSdk } from './analytics/fake-analytics';
import { createFakeAssetBundle } from './assets/fake-asset-bundle';
import { createFakeClock } from './clock/fake-clock';
import { createFakeConsentPlatform } from './consent/fake-consent-platform';
import { createFakePlatformChannels } from './consent/fake-platform-channels';
import { createFakeConnectivity, createFakeHostLookup } from './connectivity/fake-connectivity';
import { createFakeHtmlReferenceDecoder } from './html/fake-html-references';
import { createFakeHttpClient } from './http/fake-http-client';
import { createFakeCryptoService } from './crypto/fake-crypto-service';
import { createFakeRandomSeeds } from './random/fake-random-seeds';
import { createFakePlayer } from './player/fake-player';
import { createFakeVideoDetails } from './video-details/fake-video-details';
import { createFakeCrashReporter } from './crash/fake-crash-reporter';
import { createFakeDeviceInfo } from './device/fake-device-info';
import { createFakeAppLifecycle } from './lifecycle/fake-app-lifecycle';
import { createFakeStoreLauncher, createFakeUrlLauncher } from './launcher/fake-url-launcher';
import { createFakeLogChannels } from './log/fake-log-channels';
import { createFakeScreenOrientation } from './orientation/fake-screen-orientation';
import { createFakePreferences } from './preferences/fake-preferences';
import { createFakePushSdk } from './push/fake-push-sdk';
import { createFakeWebView } from './web-view/fake-web-view';

/**
 * The return type is left to inference and only checked with `satisfies`, so callers keep the
 * extra members of each fake, such as `http.handler` or `device.sdkLevel`; annotating it as
 * `Platform` would hide them. A new member of `Platform` fails the type check here until it has a
 * fake. Call this once per test to get freshly built services.
 */
export function createFakePlatform() {
  return {
    logs: createFakeLogChannels(),
    clock: createFakeClock(),
    preferences: createFakePreferences(),
    device: createFakeDeviceInfo(),
    orientation: createFakeScreenOrientation(),
    lifecycle: createFakeAppLifecycle(),
    urlLauncher: createFakeUrlLauncher(),
    storeLauncher: createFakeStoreLauncher(),
    assets: createFakeAssetBundle(),
    analytics: createFakeAnalyticsSdk(),
    analyticsBackend: createFakeAnalyticsBackend(),
    crash: createFakeCrashReporter(),
    http: createFakeHttpClient(),
    htmlReferences: createFakeHtmlReferenceDecoder(),
    crypto: createFakeCryptoService(),
    randomSeeds: createFakeRandomSeeds(),
    connectivity: createFakeConnectivity(),
    hostLookup: createFakeHostLookup(),
    player: createFakePlayer(),
    videoDetails: createFakeVideoDetails(),
    push: createFakePushSdk(),
    webView: createFakeWebView(),
    ads: createFakeMobileAds(),
    consent: createFakeConsentPlatform(),
    channels: createFakePlatformChannels(),
  } satisfies Platform;
}

/**
 * Derived from the factory, so it follows each change there without a second list to maintain.
 */
export type FakePlatform = ReturnType<typeof createFakePlatform>;
