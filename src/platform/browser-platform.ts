import type { Platform } from './index';
import { createBrowserAnalyticsBackend, createBrowserAnalyticsSdk } from './analytics/browser-analytics';
import { createBrowserAssetBundle } from './assets/browser-asset-bundle';
import { createBrowserClock } from './clock/browser-clock';
import { createBrowserConnectivity } from './connectivity/browser-connectivity';
import { createBrowserHostLookup } from './connectivity/browser-host-lookup';
import { createSentryCrashReporter } from './crash/sentry-crash-reporter';
import { demoSwitch, isDemoBuild } from './demo';
import { createBrowserDeviceInfo } from './device/browser-device-info';
import type { EmbeddedPlayer } from './player/embedded-player';
import { loadIframeApi } from './player/iframe-api';
import { createIframePlayer } from './player/iframe-player';
import { createLocalPlayer } from './player/local-player';
import { describeFromStandIn } from './player/stand-in-video-catalog';
import { createBrowserHttpClient } from './http/browser-http-client';
import { createDataApiVideoDetails } from './video-details/data-api-video-details';
import type { Clock } from './clock/clock';
import { createBrowserAppLifecycle } from './lifecycle/browser-app-lifecycle';
import { createBrowserStoreLauncher, createBrowserUrlLauncher } from './launcher/browser-url-launcher';
import { createBrowserLogChannels } from './log/browser-log-channels';
import { createBrowserScreenOrientation } from './orientation/browser-screen-orientation';
import { createBrowserPreferences } from './preferences/browser-preferences';

/** The development build plays videos locally, unless `?player=iframe` asks for the service's own player. */
function createBrowserPlayer(clock: Clock): EmbeddedPlayer {
  if (isDemoBuild && demoSwitch('player') !== 'iframe') {
    return createLocalPlayer({ clock, describe: describeFromStandIn });
  }
  return createIframePlayer({ loadApi: loadIframeApi, clock, pageOrigin: window.location.origin });
}

export function createBrowserPlatform(): Platform {
  const logs = createBrowserLogChannels();
  const urlLauncher = createBrowserUrlLauncher();
  const clock = createBrowserClock();
  const http = createBrowserHttpClient();
  return {
    logs,
    clock,
    preferences: createBrowserPreferences(),
    device: createBrowserDeviceInfo(),
    orientation: createBrowserScreenOrientation(),
    lifecycle: createBrowserAppLifecycle(),
    urlLauncher,
    storeLauncher: createBrowserStoreLauncher(urlLauncher),
    assets: createBrowserAssetBundle(),
    analytics: createBrowserAnalyticsSdk(logs.developer),
    analyticsBackend: createBrowserAnalyticsBackend(),
    crash: createSentryCrashReporter(),
    http,
    connectivity: createBrowserConnectivity(),
    hostLookup: createBrowserHostLookup(),
    player: createBrowserPlayer(clock),
    videoDetails: createDataApiVideoDetails(http),
  };
}
