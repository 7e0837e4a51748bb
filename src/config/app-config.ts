/*
 * Puts together the one record from which the app takes its title, pages, theme, ad units, service
 * keys and rating prompt. Pages, drawer, ad units and the statistics server come from the
 * generated functions, keys and ids from the settings, and the rest is written here as fixed
 * values. Each call runs those functions again and returns a new record.
 */
import type { AppConfig } from '../shell/config/app-config';
import {
  appPackageId,
  appTitle,
  configBannerAdUnits,
  configDrawer,
  configInterstitialAdUnits,
  configNativeAdUnits,
  configPages,
  configStatsServer,
  dashboardRoute,
} from './generated';
import { settings } from './settings';
import { configTheme } from './theme';

/** This app's configuration record, from its generated values. */
export function buildAppConfig(): AppConfig {
  // The package id also serves as the store id of the rating prompt. The interstitial delay is in
  // milliseconds, so 60000 is one minute.
  return {
    title: appTitle,
    version: '1.0.0',
    buildNumber: 1008,
    packageId: appPackageId,
    builderVersion: '2.70.13',
    pages: configPages(),
    theme: configTheme(),
    drawer: configDrawer(),
    interstitialAdUnits: configInterstitialAdUnits(),
    bannerAdUnits: configBannerAdUnits(),
    nativeAdUnits: configNativeAdUnits(),
    interstitialDelayMs: 60000,
    displayOptions: { first: 0, second: 0, flag: false },
    initialRoute: dashboardRoute,
    statsServer: configStatsServer(),
    analyticsAndroidKey: settings.analyticsAndroidKey,
    analyticsIosKey: settings.analyticsIosKey,
    rateApp: {
      enabled: true,
      minimumDays: 1,
      remindDays: 1,
      storeAppId: appPackageId,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    },
    pushAppId: settings.pushAppId,
    crashReport: { userId: settings.crashUserId, dsn: settings.crashDsn },
    builderAppId: settings.builderAppId,
    adAccount: {
      publisherId: settings.publisherId,
      privacyPolicyUrl: settings.privacyPolicyUrl,
      testDeviceId: settings.consentTestDeviceId,
    },
    languageSource: undefined,
  };
}
