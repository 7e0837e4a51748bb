/*
 * Stands in for analytics in the browser: each SDK call becomes one line of the developer log and
 * stays in the list behind the `analyticsCalls` hook, while the back end's start resolves unless a
 * switch makes it fail.
 */
import { demoSwitch, registerDemoHook } from '../demo';
import type { LogChannel } from '../log/log-channels';
import type { AnalyticsBackend, AnalyticsSdk } from './analytics-sdk';
import { createRecordingAnalyticsSdk } from './recording-analytics-sdk';

export function createBrowserAnalyticsSdk(developerLog: LogChannel): AnalyticsSdk {
  // A call without arguments would leave a space after its method name, hence the trim.
  const sdk = createRecordingAnalyticsSdk((call) =>
    developerLog.write(
      `Analytics ${call.method} ${call.args.map((arg) => JSON.stringify(arg)).join(' ')}`.trim(),
    ),
  );
  registerDemoHook('analyticsCalls', sdk.calls);
  return sdk;
}

/** `?analyticsFail=1` in the development build makes the back end's start fail. */
export function createBrowserAnalyticsBackend(): AnalyticsBackend {
  return {
    start: async () => {
      if (demoSwitch('analyticsFail')) throw new Error('analytics back end unavailable (development switch)');
    },
  };
}
