import type { CrashReporter } from './crash-reporter';
import { createLazyCrashReporter } from './lazy-crash-reporter';
import type { SentryClientOptions } from './sentry-sdk';

/** A page that never paints (a hidden tab) still gets its crash reports, this long after the start. */
const loadAtTheLatestMs = 5000;
/** After the first paint, the SDK waits for an idle moment at most this long. */
const idleCapMs = 1000;

/**
 * Starts loading once the page has shown its first content, at an idle moment, so that the SDK's
 * evaluation never lands in front of the first frame.
 */
export function afterFirstContentfulPaint(load: () => void): void {
  let done = false;
  const latest = setTimeout(fire, loadAtTheLatestMs);
  const observer =
    typeof PerformanceObserver === 'function'
      ? new PerformanceObserver((list) => {
          if (list.getEntriesByName('first-contentful-paint').length > 0) fire();
        })
      : undefined;
  function fire() {
    if (done) return;
    done = true;
    observer?.disconnect();
    clearTimeout(latest);
    if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: idleCapMs });
    else setTimeout(load, 0);
  }
  try {
    observer?.observe({ type: 'paint', buffered: true });
  } catch {
    // A browser that reports no paints loads the SDK at the latest moment.
  }
}

/** The real crash-report SDK behind our interface, its code loading beside the app's start. */
export function createSentryCrashReporter(overrides: Partial<SentryClientOptions> = {}): CrashReporter {
  return createLazyCrashReporter({
    loadSdk: () => import('./sentry-sdk').then((sdk) => (options) => sdk.startSentrySdk(options, overrides)),
    scheduleLoad: afterFirstContentfulPaint,
    errorSource: window,
  });
}
