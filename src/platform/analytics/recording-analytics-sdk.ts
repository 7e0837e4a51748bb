import type { AnalyticsCall, AnalyticsSdk } from './analytics-sdk';

/**
 * An SDK that records every call in order. The browser build uses it with a sink that writes each
 * call to the developer log; tests read `calls`.
 */
export function createRecordingAnalyticsSdk(sink: (call: AnalyticsCall) => void = () => {}): AnalyticsSdk & {
  calls: AnalyticsCall[];
} {
  const calls: AnalyticsCall[] = [];
  const record = (method: string, ...args: unknown[]) => {
    const call = { method, args };
    calls.push(call);
    sink(call);
  };
  return {
    calls,
    createBuilder: () => {
      record('createBuilder');
      return { build: async (keys) => record('build', keys.android.length > 0 ? 'android key' : 'no key') };
    },
    setReportLocation: async (enabled) => record('setReportLocation', enabled),
    setIncludeBackgroundSessionsInMetrics: async (enabled) =>
      record('setIncludeBackgroundSessionsInMetrics', enabled),
    setDataSaleOptOut: async (optedOut) => record('setDataSaleOptOut', optedOut),
    setUserId: async (userId) => record('setUserId', userId),
    setVersionName: async (versionName) => record('setVersionName', versionName),
    logEvent: async (name, parameters) => {
      record('logEvent', name, { ...parameters });
      return 0;
    },
  };
}
