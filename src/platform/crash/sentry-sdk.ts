/*
 * Builds a Sentry browser client by hand, binds it to the current scope and starts it, then
 * returns a small object that forwards to the SDK's global functions. Those functions find their
 * client through the current scope, so all calls on the returned object depend on that binding. A
 * hint given with a captured error travels as `data` on the event hint and comes back out in
 * `beforeSend`.
 */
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
import type { CrashOptions } from './crash-reporter';
import type { CrashSdk, UncaughtKind } from './crash-sdk';

export type SentryClientOptions = ConstructorParameters<typeof BrowserClient>[0];

/** The mechanism the SDK's global handlers give the errors they catch. */
const uncaughtMechanism: Record<UncaughtKind, string> = {
  error: 'auto.browser.global_handlers.onerror',
  rejection: 'auto.browser.global_handlers.onunhandledrejection',
};

/**
 * The real crash-report SDK, with only the integrations the app needs (uncaught errors, linked causes,
 * de-duplication, the page's context), which keeps it small on a phone. `overrides` lets tests capture
 * the envelopes.
 */
export function startSentrySdk(
  options: CrashOptions,
  overrides: Partial<SentryClientOptions> = {},
): CrashSdk {
  const client = new BrowserClient({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    // Returning null drops the event. An uncaught error carries no `data`, so the app's hook gets
    // undefined as its hint.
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
  const scope = getCurrentScope();
  // The client is bound before `init`, which sets up the integrations, so that what they catch
  // already has a client to go to.
  scope.setClient(client);
  client.init();
  return {
    captureException: (error, hint) =>
      captureException(error, hint === undefined ? undefined : { data: hint }),
    // Reports an error that the app's own code caught at the top level as unhandled, with the same
    // mechanism type as the SDK's handlers: kind `rejection` gives the `onunhandledrejection`
    // type.
    captureUncaught: (error, kind) =>
      captureException(error, {
        originalException: error,
        mechanism: { handled: false, type: uncaughtMechanism[kind] },
      }),
    flush: (timeoutMs) => flush(timeoutMs),
    setUser: (user) => scope.setUser(user),
    setTag: (key, value) => scope.setTag(key, value),
    addNavigationBreadcrumb: ({ action, from, to, timestampSeconds }) =>
      addBreadcrumb({
        category: 'navigation',
        type: 'navigation',
        data: { state: action, from, to },
        timestamp: timestampSeconds,
      }),
  };
}
