/*
 * Test doubles for analytics: an SDK that just records its calls, and a back end whose start stays
 * pending until the test settles it.
 */
import type { AnalyticsBackend } from './analytics-sdk';
import { createRecordingAnalyticsSdk } from './recording-analytics-sdk';

export const createFakeAnalyticsSdk = () => createRecordingAnalyticsSdk();

export interface FakeAnalyticsBackend extends AnalyticsBackend {
  /** Settles the pending start; until then it is pending. */
  succeed(): void;
  fail(error: Error): void;
  started: boolean;
}

export function createFakeAnalyticsBackend(): FakeAnalyticsBackend {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  // The executor runs synchronously, so `settle` is set before the fake is returned. Every start
  // shares this one promise, so it can be settled ahead of the start, and the first settlement is
  // final.
  const pending = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  const fake: FakeAnalyticsBackend = {
    started: false,
    start: () => {
      fake.started = true;
      return pending;
    },
    succeed: () => settle?.resolve(),
    fail: (error) => settle?.reject(error),
  };
  return fake;
}
