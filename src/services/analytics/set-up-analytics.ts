/*
 * Starts the analytics SDK: builds it with the key for each platform, sends the privacy and
 * identity settings, then logs one launch event. A failing call is swallowed on its own, so the
 * calls after it still go out.
 */
import type { AnalyticsApiKeys, AnalyticsSdk } from '../../platform/analytics/analytics-sdk';
import type { AppConfig } from '../../shell/config/app-config';
import { logAnalyticsEvent } from './log-event';

export const analyticsApiKeys = (config: AppConfig): AnalyticsApiKeys => ({
  android: config.analyticsAndroidKey,
  ios: config.analyticsIosKey,
});

/** Calls go out in order without waiting, so the SDK has its settings before the first event. */
export function setUpAnalytics(config: AppConfig, sdk: AnalyticsSdk): void {
  const ignore = (call: () => Promise<unknown>) => {
    try {
      // The outer try covers a call that throws at once, the promise's catch one that rejects
      // later; taking a function keeps the throw inside the try.
      void call().catch(() => {});
    } catch {
      // A failing SDK call leaves the app unchanged.
    }
  };
  let builder: ReturnType<AnalyticsSdk['createBuilder']> | undefined;
  try {
    builder = sdk.createBuilder();
  } catch {
    // Without a builder only the build step is skipped.
    builder = undefined;
  }
  if (builder) {
    const started = builder;
    ignore(() => started.build(analyticsApiKeys(config)));
  }
  ignore(() => sdk.setReportLocation(false));
  ignore(() => sdk.setIncludeBackgroundSessionsInMetrics(false));
  ignore(() => sdk.setDataSaleOptOut(true));
  ignore(() => sdk.setUserId(config.builderAppId));
  ignore(() => sdk.setVersionName(config.builderVersion));
  logAnalyticsEvent(sdk, 'v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.builderAppId,
  });
}
