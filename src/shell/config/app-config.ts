import type { Theme } from '../../ui/theme';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-units';
import type { AppDrawer } from './app-drawer';
import type { PageEntry } from '../routing/page-entry';

export interface StatsServerConfig {
  /** Only its host is used: requests are built as https URLs on it. */
  readonly baseUrl: string;
  readonly appId: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface AdAccountConfig {
  readonly publisherId: string;
  readonly privacyPolicyUrl: string;
  /** The publisher's test device (32 upper-case hex digits), given to the fallback consent dialog. */
  readonly testDeviceId: string;
}

export interface RateAppConfig {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeAppId: string;
  readonly message: string;
}

export interface AppDisplayOptions {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/** Where the language picker gets its languages; no app built so far has one. */
export interface LanguageSource {
  readonly languages: readonly string[];
}

/** Everything that makes this app this app. Built once by `main` and never changed. */
export interface AppConfig {
  readonly title: string;
  readonly version: string;
  readonly buildNumber: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pages: readonly PageEntry[];
  readonly theme: Theme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialDelayMs: number;
  readonly displayOptions: AppDisplayOptions;
  readonly initialRoute: string;
  readonly statsServer: StatsServerConfig;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly rateApp: RateAppConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly builderAppId: string;
  readonly adAccount: AdAccountConfig;
  readonly languageSource: LanguageSource | undefined;
}
