import * as Sentry from '@sentry/browser';
import type { CrashReporter } from './crash-reporter';

type SentryOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;

const flushTimeoutMs = 2000;

/** The real crash-report SDK behind our interface. `transport` lets tests capture the envelopes. */
export function createSentryCrashReporter(overrides: Partial<SentryOptions> = {}): CrashReporter {
  return {
    start: async (configure, appRunner) => {
      const options: Parameters<Parameters<CrashReporter['start']>[0]>[0] = {};
      configure(options);
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: (event, hint) => {
          if (!options.beforeSend) return event;
          return options.beforeSend(event as never, hint?.data) as typeof event | null;
        },
        ...overrides,
      });
      await appRunner();
    },
    configureScope: (configure) => {
      const scope = Sentry.getCurrentScope();
      configure({ setUser: (user) => scope.setUser(user), setTag: (key, value) => scope.setTag(key, value) });
    },
    captureException: async (error, hint) => {
      try {
        Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
        await Sentry.flush(flushTimeoutMs);
      } catch {
        // A report that cannot be taken is the SDK's concern, never the caller's.
      }
    },
    navigationBreadcrumb: (action, from, to) =>
      Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: action, from, to } }),
  };
}
