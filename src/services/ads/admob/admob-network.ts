import type { Platform } from '../../../platform';
import type { AdapterStatus, RequestConfiguration } from '../../../platform/ads/mobile-ads-sdk';
import type { LogChannel } from '../../../platform/log/log-channels';
import type { AdNetwork } from '../../../shell/config/ad-units';
import { withinTime } from './within-time';

/** How long the start-up waits for the SDK; its start goes on after that, unwatched. */
export const adMobStartLimitMs = 3000;

/**
 * Set before consent and before the SDK starts, so every request of the run is made under a known
 * configuration: no child-directed and no under-age treatment asked for, no test devices.
 */
export const adMobRequestConfiguration: RequestConfiguration = {
  tagForChildDirectedTreatment: 'unspecified',
  tagForUnderAgeOfConsent: 'unspecified',
  testDeviceIds: [],
};

export function logAdMobAdapters(console: LogChannel, name: string, status: AdapterStatus): void {
  console.write(':::Admob adapters:::');
  console.write(`${name}::${status.description}`);
}

/** Starts the SDK and waits at most 3 seconds for it; a late or failed start is not an error. */
export async function startAdMob(platform: Platform): Promise<boolean> {
  const { ads, clock, logs } = platform;
  const status = await withinTime(() => ads.initialize(), adMobStartLimitMs, clock);
  if (status)
    status.adapterStatuses.forEach((adapter, name) => logAdMobAdapters(logs.console, name, adapter));
  else logs.console.write(':::Admob initialize timeout:::');
  return true;
}

export async function prepareAdMob(platform: Platform): Promise<void> {
  await platform.ads.updateRequestConfiguration(adMobRequestConfiguration);
}

export const adMobNetwork: AdNetwork = { start: startAdMob, prepare: prepareAdMob };
