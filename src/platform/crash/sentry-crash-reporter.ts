import type { CrashReporter } from './crash-reporter';
import { afterFirstContentfulPaint } from './after-first-contentful-paint';
import { createLazyCrashReporter } from './lazy-crash-reporter';
import type { SentryClientOptions } from './sentry-sdk';

/**
 * The real crash-report SDK behind our interface, its code loading beside the app's start. Loaded at once,
 * its code arrived while the ads start-up waited for the network and was evaluated just in front of the
 * first frame's render; after the first paint it is off that path.
 */
export function createSentryCrashReporter(overrides: Partial<SentryClientOptions> = {}): CrashReporter {
  return createLazyCrashReporter({
    loadSdk: () => import('./sentry-sdk').then((sdk) => (options) => sdk.startSentrySdk(options, overrides)),
    scheduleLoad: afterFirstContentfulPaint,
    errorSource: window,
  });
}
