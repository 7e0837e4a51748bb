import type { Platform } from '../../platform';
import { AdsStartup } from '../../services/ads/ads-startup';
import { AppServices } from '../app-services';
import type { AppConfig } from '../config/app-config';
import { type RunApp, startWithCrashReporting } from './startup';

export interface MainOptions {
  /** Binds the view toolkit to the platform, the first step of all; answers how to run the root view. */
  bindToolkit: () => RunApp;
  buildConfig: () => AppConfig;
  adsStartup?: typeof AdsStartup;
}

/** The program's entry: completes when the crash-report start-up has. */
export async function main(platform: Platform, options: MainOptions): Promise<AppServices> {
  const runApp = options.bindToolkit();
  const config = options.buildConfig();
  const services = new AppServices(platform);
  services.consentManager.useTestDevice(config.adAccount.testDeviceId);
  await startWithCrashReporting(config, { services, runApp, adsStartup: options.adsStartup ?? AdsStartup });
  return services;
}
