import type { Platform } from './index';
import { createBrowserAnalyticsBackend, createBrowserAnalyticsSdk } from './analytics/browser-analytics';
import { createBrowserAssetBundle } from './assets/browser-asset-bundle';
import { createBrowserClock } from './clock/browser-clock';
import { createSentryCrashReporter } from './crash/sentry-crash-reporter';
import { createBrowserDeviceInfo } from './device/browser-device-info';
import { createBrowserAppLifecycle } from './lifecycle/browser-app-lifecycle';
import { createBrowserStoreLauncher, createBrowserUrlLauncher } from './launcher/browser-url-launcher';
import { createBrowserLogChannels } from './log/browser-log-channels';
import { createBrowserScreenOrientation } from './orientation/browser-screen-orientation';
import { createBrowserPreferences } from './preferences/browser-preferences';
import { createSimulatedPushSdk } from './push/simulated-push-sdk';
import { createBrowserWebView } from './web-view/browser-web-view';

export function createBrowserPlatform(): Platform {
  const logs = createBrowserLogChannels();
  const urlLauncher = createBrowserUrlLauncher();
  const assets = createBrowserAssetBundle();
  return {
    logs,
    clock: createBrowserClock(),
    preferences: createBrowserPreferences(),
    device: createBrowserDeviceInfo(),
    orientation: createBrowserScreenOrientation(),
    lifecycle: createBrowserAppLifecycle(),
    urlLauncher,
    storeLauncher: createBrowserStoreLauncher(urlLauncher),
    assets,
    analytics: createBrowserAnalyticsSdk(logs.developer),
    analyticsBackend: createBrowserAnalyticsBackend(),
    crash: createSentryCrashReporter(),
    push: createSimulatedPushSdk(),
    webView: createBrowserWebView(assets),
  };
}
