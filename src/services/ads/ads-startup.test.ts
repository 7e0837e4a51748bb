import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/app-config';
import { createFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { jsonResponse } from '../../platform/http/fake-http-client';
import { AppServices } from '../../shell/app-services';
import { AdMobBannerAdUnit, AdMobInterstitialAdUnit, AdMobNativeAdUnit } from '../../shell/config/ad-units';
import type { AppConfig } from '../../shell/config/app-config';
import { main } from '../../shell/startup/main';
import { AnalyticsSettings } from '../analytics/analytics-settings';
import { adMobRequestConfiguration } from './admob/admob-network';
import { AdsStartup, adsFailureHintKey } from './ads-startup';
import { BannerAdManager } from './banner/banner-ad-manager';
import { InterstitialAdManager } from './interstitial/interstitial-ad-manager';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** When the first screen counts as painted: at once, unless a test holds it back. */
const firstScreen = vi.hoisted(() => ({ painted: Promise.resolve() }));
vi.mock('../../ui/after-frame', async (original) => ({
  ...(await original<typeof import('../../ui/after-frame')>()),
  whenFirstScreenPainted: () => firstScreen.painted,
}));
afterEach(() => {
  firstScreen.painted = Promise.resolve();
});

/** The configuration with fresh units, so no test sees another one's manager links. */
function configWith(kinds: { native?: boolean; banner?: boolean; interstitial?: boolean }): AppConfig {
  return {
    ...buildAppConfig(),
    nativeAdUnits: kinds.native ? [new AdMobNativeAdUnit('native-1')] : [],
    bannerAdUnits: kinds.banner ? [new AdMobBannerAdUnit('banner-1')] : [],
    interstitialAdUnits: kinds.interstitial ? [new AdMobInterstitialAdUnit('interstitial-1')] : [],
  };
}
const allKinds = { native: true, banner: true, interstitial: true };

/** Services over fakes, with one trace of the steps that the start-up takes in other services. */
function setUp(platform: FakePlatform = createFakePlatform()) {
  const services = new AppServices(platform);
  const trace: string[] = [];
  const sdkLevel = platform.device.androidSdkLevel;
  platform.device.androidSdkLevel = () => {
    trace.push(services.pingService ? 'SDK level (statistics client exists)' : 'SDK level');
    return sdkLevel();
  };
  const consent = vi.spyOn(services.consentManager, 'run').mockImplementation(async () => {
    trace.push('consent');
  });
  const { ads } = platform;
  const configure = ads.updateRequestConfiguration;
  ads.updateRequestConfiguration = (configuration) => {
    trace.push('request configuration');
    return configure(configuration);
  };
  const initialize = ads.initialize;
  ads.initialize = () => {
    trace.push('SDK start');
    return initialize();
  };
  return { platform, services, trace, consent };
}

describe('AdsStartup', () => {
  it('takes its steps in order and hands every unit to its manager', async () => {
    const { platform, services, trace } = setUp();
    const config = configWith(allKinds);
    await AdsStartup(config, services);

    expect(trace).toEqual([
      'SDK level (statistics client exists)',
      'request configuration',
      'consent',
      'request configuration',
      'SDK start',
    ]);
    expect(platform.ads.requestConfigurations).toEqual([
      adMobRequestConfiguration,
      adMobRequestConfiguration,
    ]);
    const interstitialManager = services.interstitialAdManager!;
    expect(services.pingService?.interstitialManager).toBe(interstitialManager);
    expect(services.nativeAdManager.units).toEqual(config.nativeAdUnits);
    expect(interstitialManager.units).toEqual(config.interstitialAdUnits);
    expect(interstitialManager.interstitialDelay).toBe(60000);
    expect((config.interstitialAdUnits[0] as AdMobInterstitialAdUnit).manager).toBe(interstitialManager);
    expect(services.bannerAdManager.units).toEqual(config.bannerAdUnits);
    expect((config.bannerAdUnits[0] as AdMobBannerAdUnit).manager).toBe(services.bannerAdManager);
    expect(services.navigator.listeners).toEqual([interstitialManager, services.bannerAdManager]);
    expect(platform.crash.captures).toEqual([]);
  });

  it.each([
    ['an Android SDK level of 19', allKinds, 19, ['SDK level (statistics client exists)']],
    [
      'a configuration without units',
      {},
      34,
      ['SDK level (statistics client exists)'], // no consent, no SDK start
    ],
  ])('%s: only the statistics client and the empty interstitial manager', async (_, kinds, level, steps) => {
    const { platform, services, trace, consent } = setUp();
    platform.device.sdkLevel = level;
    await AdsStartup(configWith(kinds), services);

    expect(trace).toEqual(steps);
    expect(consent).not.toHaveBeenCalled();
    expect(platform.ads.calls).toEqual([]);
    expect(services.navigator.listeners).toEqual([]);
    expect(services.nativeAdManager.units).toEqual([]);
    expect(services.bannerAdManager.units).toEqual([]);
    const manager = services.interstitialAdManager!;
    expect(manager).toBeInstanceOf(InterstitialAdManager);
    expect([manager.units, manager.interstitialDelay, manager.lastShownMs]).toEqual([[], 0, 0]);
    expect(services.pingService?.interstitialManager).toBe(manager);
  });

  it('with banner units only, the banner manager is the one listener; the interstitial manager stays empty', async () => {
    const { services } = setUp();
    await AdsStartup(configWith({ banner: true }), services);
    expect(services.navigator.listeners).toEqual([services.bannerAdManager]);
    expect(services.interstitialAdManager?.units).toEqual([]);
    expect(services.interstitialAdManager?.interstitialDelay).toBe(0);
  });

  it('an error ends it where it happened: reported with the hint, not awaited, printed, and completes', async () => {
    const { platform, services, trace, consent } = setUp();
    const failure = new Error('deleteTCString: no native side');
    consent.mockRejectedValue(failure);
    platform.crash.holdCaptures = true;
    await AdsStartup(configWith(allKinds), services);

    expect(platform.crash.captures).toEqual([
      { error: failure, hint: { [adsFailureHintKey]: 'Error: deleteTCString: no native side' } },
    ]);
    expect(platform.logs.debugLines).toEqual(['Error: deleteTCString: no native side']);
    expect(trace).not.toContain('SDK start');
    expect(services.pingService).toBeDefined();
    expect(services.navigator.listeners).toEqual([]);
    expect(services.nativeAdManager.units).toEqual([]);
  });

  it("a ping answer that comes back during the start-up is applied after it, over the start-up's delay", async () => {
    const { platform, services, consent } = setUp();
    let paint = () => {};
    firstScreen.painted = new Promise((painted) => (paint = painted));
    platform.http.handler = () => jsonResponse({ interstitialDelay: 0 });
    // The consent flow takes long enough for the answer to come back and its reading code to load.
    consent.mockImplementation(async () => {
      for (let i = 0; i < 5; i++) {
        await vi.dynamicImportSettled();
        await settle();
      }
    });
    await AdsStartup(configWith(allKinds), services);
    expect(platform.http.requests).toHaveLength(1);
    expect(services.interstitialAdManager?.interstitialDelay).toBe(60000);

    // The app's first frame comes after the start-up; the answer is read once it has painted.
    paint();
    await vi.waitFor(() => expect(platform.logs.consoleLines).toContain('{"interstitialDelay":0}'));
    expect(services.interstitialAdManager?.interstitialDelay).toBe(0);
  });
});

describe('AdsStartup inside the app start', () => {
  async function startApp(platform: FakePlatform) {
    const runApp = vi.fn();
    const services = await main(platform, { bindToolkit: () => runApp, buildConfig: buildAppConfig });
    return { services, runApp };
  }

  it('listeners: interstitial manager, banner manager, then analytics once its back end has started', async () => {
    const platform = createFakePlatform();
    const { services, runApp } = await startApp(platform);
    await settle();
    expect(runApp).toHaveBeenCalledTimes(1);
    platform.analyticsBackend.succeed();
    await settle();
    const kinds = services.navigator.listeners.map((listener) => listener.constructor);
    expect(kinds).toEqual([InterstitialAdManager, BannerAdManager, AnalyticsSettings]);
  });

  it('the first frame waits for a slow SDK start until its 3-second limit, never longer', async () => {
    const platform = createFakePlatform();
    platform.ads.initialization = 'hold';
    const { runApp } = await startApp(platform);
    await settle();
    platform.clock.advance(2999);
    await settle();
    expect(runApp).not.toHaveBeenCalled();
    platform.clock.advance(1);
    await settle();
    expect(platform.logs.consoleLines).toContain(':::Admob initialize timeout:::');
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  it('after a failed start-up the app body still runs, without ads', async () => {
    const platform = createFakePlatform();
    platform.device.androidSdkLevel = () => Promise.reject(new Error('no device information'));
    const { services, runApp } = await startApp(platform);
    await settle();
    expect(platform.crash.captures.map((capture) => capture.hint)).toEqual([
      { [adsFailureHintKey]: 'Error: no device information' },
    ]);
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(platform.ads.calls).toEqual([]);
    expect(services.pingService).toBeDefined();
  });
});
