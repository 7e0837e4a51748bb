import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  flush,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
} from '@sentry/browser';
import type { CrashOptions, CrashReporter } from './crash-reporter';

type ClientOptions = ConstructorParameters<typeof BrowserClient>[0];

const flushTimeoutMs = 2000;

/**
 * The real crash-report SDK behind our interface, with only the integrations the app needs (uncaught
 * errors, linked causes, de-duplication, the page's context), which keeps it small on a phone.
 * `transport` lets tests capture the envelopes.
 */
export function createSentryCrashReporter(overrides: Partial<ClientOptions> = {}): CrashReporter {
  return {
    start: async (configure, appRunner) => {
      const options: CrashOptions = {};
      configure(options);
      const client = new BrowserClient({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: (event, hint) => {
          if (!options.beforeSend) return event;
          return options.beforeSend(event as never, hint?.data) as typeof event | null;
        },
        transport: makeFetchTransport,
        stackParser: defaultStackParser,
        integrations: [
          globalHandlersIntegration(),
          linkedErrorsIntegration(),
          dedupeIntegration(),
          httpContextIntegration(),
        ],
        ...overrides,
      });
      getCurrentScope().setClient(client);
      client.init();
      await appRunner();
    },
    configureScope: (configure) => {
      const scope = getCurrentScope();
      configure({ setUser: (user) => scope.setUser(user), setTag: (key, value) => scope.setTag(key, value) });
    },
    captureException: async (error, hint) => {
      try {
        captureException(error, hint === undefined ? undefined : { data: hint });
        await flush(flushTimeoutMs);
      } catch {
        // A report that cannot be taken is the SDK's concern, never the caller's.
      }
    },
    navigationBreadcrumb: (action, from, to) =>
      addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: action, from, to } }),
  };
}
