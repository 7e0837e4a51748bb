import type { AnalyticsSdk } from '../../platform/analytics/analytics-sdk';

/** Sends an event without waiting; the SDK's recording status and failures are ignored. */
export function logAnalyticsEvent(sdk: AnalyticsSdk, name: string, parameters: Record<string, string>): void {
  try {
    void sdk.logEvent(name, parameters).catch(() => {});
  } catch {
    // An SDK that throws at once leaves the app unchanged, as a failed call would.
  }
}
