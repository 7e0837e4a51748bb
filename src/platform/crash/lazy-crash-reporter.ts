import type { CrashOptions, CrashReporter } from './crash-reporter';
import type { CrashSdk, CrashSdkLoader } from './crash-sdk';
import { type ErrorSource, installEarlyErrorCapture } from './early-error-capture';

/** How long a capture waits for the SDK's code to arrive before it lets its caller go on. */
export const sdkArrivalWaitMs = 2000;
/** How long a capture waits for its report to be sent, as the SDK's own flush counts it. */
export const flushTimeoutMs = 2000;

export interface LazyCrashReporterOptions {
  loadSdk: CrashSdkLoader;
  /** Calls `load` when the SDK's code should start loading; the first capture loads it at once anyway. */
  scheduleLoad: (load: () => void) => void;
  /** Where uncaught errors and unhandled rejections surface before the SDK's own handlers exist. */
  errorSource: ErrorSource;
  /** Milliseconds since the epoch, to stamp breadcrumbs when they happen rather than when replayed. */
  now?: () => number;
}

/** Resolves with `promise`'s value, or with `fallback` once `ms` have passed, whichever comes first. */
function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<T>((resolve) => (timer = setTimeout(() => resolve(fallback), ms)));
  return Promise.race([promise, timeUp]).finally(() => clearTimeout(timer));
}

/**
 * The crash reporter whose SDK loads beside the app instead of before it. `start` runs the app runner at
 * once; until the SDK's code has arrived, uncaught errors, scope calls, breadcrumbs and captures are kept
 * in the order they happened and replayed into the started client, and then the SDK's own handlers take
 * over. A capture waits at most `sdkArrivalWaitMs` for the code and then `flushTimeoutMs` for the
 * sending; one that times out is still sent once the code arrives. If the code cannot load, everything
 * kept is dropped and captures complete at once.
 */
export function createLazyCrashReporter({
  loadSdk,
  scheduleLoad,
  errorSource,
  now = Date.now,
}: LazyCrashReporterOptions): CrashReporter {
  let options: CrashOptions | undefined;
  let sdk: CrashSdk | undefined;
  let failed = false;
  let loading = false;
  let pending: ((sdk: CrashSdk) => void)[] = [];
  let removeEarlyCapture = () => {};
  let settleArrival: (sdk: CrashSdk | undefined) => void = () => {};
  const arrival = new Promise<CrashSdk | undefined>((settle) => (settleArrival = settle));

  const whenReady = (call: (sdk: CrashSdk) => void) => {
    if (sdk) call(sdk);
    else if (!failed) pending.push(call);
  };

  const arrived = (started: CrashSdk) => {
    // The SDK's handlers are in place now: ours would report every uncaught error a second time.
    removeEarlyCapture();
    sdk = started;
    const replay = pending;
    pending = [];
    for (const call of replay) {
      try {
        call(started);
      } catch {
        // One report the SDK cannot take must not keep the others from it.
      }
    }
    settleArrival(started);
  };

  const unavailable = () => {
    removeEarlyCapture();
    failed = true;
    pending = [];
    settleArrival(undefined);
  };

  const load = () => {
    if (loading || !options) return;
    loading = true;
    const filled = options;
    loadSdk()
      .then((startClient) => arrived(startClient(filled)))
      .catch(unavailable);
  };

  return {
    start: async (configure, appRunner) => {
      const filled: CrashOptions = {};
      configure(filled);
      options = filled;
      removeEarlyCapture = installEarlyErrorCapture(errorSource, (error, kind) =>
        whenReady((started) => started.captureUncaught(error, kind)),
      );
      scheduleLoad(load);
      await appRunner();
    },
    configureScope: (configure) =>
      configure({
        setUser: (user) => whenReady((started) => started.setUser(user)),
        setTag: (key, value) => whenReady((started) => started.setTag(key, value)),
      }),
    captureException: async (error, hint) => {
      try {
        whenReady((started) => started.captureException(error, hint));
        load();
        const started = sdk ?? (await within(arrival, sdkArrivalWaitMs, undefined));
        if (started) await started.flush(flushTimeoutMs);
      } catch {
        // A report that cannot be taken is the SDK's concern, never the caller's.
      }
    },
    navigationBreadcrumb: (action, from, to) => {
      const crumb = { action, from, to, timestampSeconds: now() / 1000 };
      whenReady((started) => started.addNavigationBreadcrumb(crumb));
    },
  };
}
