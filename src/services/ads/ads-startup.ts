import type { AppServices } from '../../shell/app-services';
import type { AdUnit } from '../../shell/config/ad-units';
import type { AppConfig } from '../../shell/config/app-config';
import { PingService } from '../stats/ping-service';
import { InterstitialAdManager } from './interstitial/interstitial-ad-manager';

/** Devices below this Android SDK level get no ads at all. */
export const minimumAdsSdkLevel = 20;

export const adsFailureHintKey = 'Exception in ads initialization: ';

/** Native units, then banner units, then interstitial units, each in configuration order. */
export function combinedAdUnits(config: AppConfig): AdUnit[] {
  return [...config.nativeAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
}

/**
 * Everything ads need, once, before the first frame. Never fails: an error ends it where it happened,
 * is reported without waiting, and what was set up until then stays.
 */
export async function AdsStartup(config: AppConfig, services: AppServices): Promise<void> {
  const { platform } = services;
  try {
    await startAds(config, services);
  } catch (error) {
    const text = String(error);
    void platform.crash.captureException(error, { [adsFailureHintKey]: text });
    platform.logs.debug.write(text);
  }
}

async function startAds(config: AppConfig, services: AppServices): Promise<void> {
  const { platform } = services;
  const interstitialManager = new InterstitialAdManager(
    platform,
    config.statsServer,
    () => services.pingService,
  );
  services.attachInterstitialAdManager(interstitialManager);
  // It registers itself with the services and sends its first ping without being awaited.
  new PingService(interstitialManager, config.statsServer, services);

  if ((await platform.device.androidSdkLevel()) < minimumAdsSdkLevel) return;

  const units = combinedAdUnits(config);
  if (units.length > 0) {
    await units[0].prepareNetwork(platform);
    await services.consentManager.run();
  }
  for (const unit of units) {
    await unit.prepareNetwork(platform);
    if (await unit.startNetwork(platform)) break;
  }

  if (config.nativeAdUnits.length > 0) services.nativeAdManager.units.push(...config.nativeAdUnits);

  if (config.interstitialAdUnits.length > 0) {
    interstitialManager.units.push(...config.interstitialAdUnits);
    services.navigator.listeners.push(interstitialManager);
    interstitialManager.interstitialDelay = config.interstitialDelayMs;
    interstitialManager.loadAll();
  }

  if (config.bannerAdUnits.length > 0) {
    const bannerManager = services.bannerAdManager;
    bannerManager.units.push(...config.bannerAdUnits);
    services.navigator.listeners.push(bannerManager);
    for (const unit of bannerManager.units) bannerManager.adoptUnit(unit);
  }
}
