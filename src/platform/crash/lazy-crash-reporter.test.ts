/*
 * Checks how crash reports survive the time before the SDK's code arrives, and when that code is
 * asked to load. The first group runs the lazy reporter against a fake window and a fake SDK, with
 * the test deciding when the load succeeds or fails; one ordered call log shows what reached the
 * SDK. The second group replaces the browser's paint and idle functions to check the scheduling on
 * its own. Fake timers are installed before each case, so bounded waits are stepped through
 * exactly and leftover timers can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashOptions } from './crash-reporter';
import type { CrashSdk } from './crash-sdk';
import type { ErrorSource } from './early-error-capture';
import { createLazyCrashReporter, flushTimeoutMs, sdkArrivalWaitMs } from './lazy-crash-reporter';
import { afterFirstContentfulPaint } from './after-first-contentful-paint';

/** A window stand-in that tells which listeners are still attached. */
function fakeErrorSource() {
  // Sets match a real window here: adding the same function twice attaches it once, and removing
  // needs that same function.
  const listeners = new Map<string, Set<(event: Event) => void>>();
  const source = {
    addEventListener: (type: string, listener: (event: Event) => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: (event: Event) => void) =>
      listeners.get(type)?.delete(listener),
  } as unknown as ErrorSource;
  // A plain Event has no `error`, `message` or `reason` of its own, so the fields can be assigned
  // onto it.
  const dispatch = (type: string, fields: object) =>
    listeners.get(type)?.forEach((listener) => listener(Object.assign(new Event(type), fields)));
  // Sums over both event types, so 0 means the error and the rejection listener are both gone.
  const attached = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { source, dispatch, attached };
}

/** The SDK as the reporter sees it, writing down every call in order. */
function fakeSdk() {
  // One log for the whole SDK, each entry starting with the call's name, so the order between
  // different methods can be compared.
  const calls: unknown[][] = [];
  let options: CrashOptions | undefined;
  const sdk: CrashSdk = {
    captureException: (error, hint) => calls.push(['capture', error, hint]),
    captureUncaught: (error, kind) => calls.push(['uncaught', error, kind]),
    flush: async (timeoutMs) => calls.push(['flush', timeoutMs]),
    setUser: (user) => calls.push(['user', user]),
    setTag: (key, value) => calls.push(['tag', key, value]),
    addNavigationBreadcrumb: (crumb) => calls.push(['breadcrumb', crumb]),
  };
  const startClient = (filled: CrashOptions) => {
    options = filled;
    calls.push(['init']);
    return sdk;
  };
  // `options` is a function because the client starts later; a plain property would keep the
  // undefined of this moment.
  return { calls, startClient, options: () => options };
}

/**
 * With the default "never" the scheduled load is ignored, so the first capture is what asks for
 * the SDK.
 */
function setUp({ schedule = 'never' as 'never' | 'at once' } = {}) {
  const errors = fakeErrorSource();
  const sdk = fakeSdk();
  let arrive: () => void = () => {};
  let fail: (error: unknown) => void = () => {};
  const loadSdk = vi.fn(
    () =>
      new Promise<typeof sdk.startClient>((resolve, reject) => {
        // The executor runs inside the `loadSdk` call, so `arrive` and `fail` work as soon as a
        // load was requested; before that they do nothing. `startClient` is read at arrival, which
        // lets a case replace it after `setUp`.
        arrive = () => resolve(sdk.startClient);
        fail = reject;
      }),
  );
  const reporter = createLazyCrashReporter({
    loadSdk,
    scheduleLoad: (load) => {
      if (schedule === 'at once') load();
    },
    errorSource: errors.source,
    // A fixed clock in milliseconds; the breadcrumb stamp is this divided by 1000, so
    // 1_700_000_000.
    now: () => 1_700_000_000_000,
  });
  const start = () =>
    reporter.start(
      (options) => Object.assign(options, { dsn: 'https://key@host/1', sampleRate: 0.1 }),
      () => {},
    );
  // Wrapped in new functions because callers destructure them before `loadSdk` has assigned the
  // real ones.
  return { reporter, errors, sdk, loadSdk, start, arrive: () => arrive(), fail: (e: unknown) => fail(e) };
}

/** Lets pending promise continuations run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the crash reporter while its SDK is loading', () => {
  it('runs the app runner at once and leaves the SDK to its schedule', async () => {
    const { reporter, loadSdk } = setUp();
    const runner = vi.fn();
    await reporter.start(() => {}, runner);
    expect(runner).toHaveBeenCalledOnce();
    expect(loadSdk).not.toHaveBeenCalled();
  });

  it('reports uncaught errors from before the arrival once, after it, and then leaves them to the SDK', async () => {
    const { errors, sdk, start, arrive } = setUp({ schedule: 'at once' });
    await start();
    const thrown = new Error('early');
    errors.dispatch('error', { error: thrown, message: 'Uncaught Error: early' });
    // With a null `error` the event's message is reported instead, hence the plain text in the
    // expected calls.
    errors.dispatch('error', { error: null, message: 'Script error.' });
    errors.dispatch('unhandledrejection', { reason: 'nobody caught me' });
    expect(sdk.calls).toEqual([]);

    arrive();
    await settle();
    // By now the early listeners are removed, so this error adds nothing to the log; the fake SDK
    // attaches no handlers of its own.
    errors.dispatch('error', { error: new Error('late'), message: 'late' });
    expect(sdk.calls).toEqual([
      ['init'],
      ['uncaught', thrown, 'error'],
      ['uncaught', 'Script error.', 'error'],
      ['uncaught', 'nobody caught me', 'rejection'],
    ]);
    expect(errors.attached()).toBe(0);
  });

  it('replays scope calls, breadcrumbs, captures and uncaught errors in the order they happened', async () => {
    const { reporter, errors, sdk, start, arrive } = setUp();
    await start();
    const beforeScope = new Error('before the scope');
    // Not awaited, since it cannot complete before the SDK arrives or the wait runs out. It also
    // starts the load, without which `arrive` below would do nothing.
    void reporter.captureException(beforeScope, { 'Exception in ads initialization: ': 'x' });
    reporter.configureScope((scope) => {
      scope.setUser({ id: '48213' });
      scope.setTag('appVersion', '1.0.0');
    });
    reporter.navigationBreadcrumb('push', undefined, '/');
    errors.dispatch('unhandledrejection', { reason: 'late rejection' });
    const afterScope = new Error('after the scope');
    void reporter.captureException(afterScope, { exception: 'Error when navigating to about_activity' });

    arrive();
    await settle();
    // Each capture asks for a flush of its own after the replay. Those are filtered out, as the
    // order of the replayed calls is what counts.
    expect(sdk.calls.filter(([call]) => call !== 'flush')).toEqual([
      ['init'],
      ['capture', beforeScope, { 'Exception in ads initialization: ': 'x' }],
      ['user', { id: '48213' }],
      ['tag', 'appVersion', '1.0.0'],
      ['breadcrumb', { action: 'push', from: undefined, to: '/', timestampSeconds: 1_700_000_000 }],
      ['uncaught', 'late rejection', 'rejection'],
      ['capture', afterScope, { exception: 'Error when navigating to about_activity' }],
    ]);
    expect(sdk.options()).toEqual({ dsn: 'https://key@host/1', sampleRate: 0.1 });
  });

  it('loads the SDK at the first capture, and the capture completes once the SDK has taken and sent it', async () => {
    const { reporter, sdk, loadSdk, start, arrive } = setUp();
    await start();
    let completed = false;
    const capture = reporter.captureException(new Error('boom')).then(() => (completed = true));
    // The load is requested before the capture's first await, so it shows here without settling.
    // It needs the options from `start`; a capture before that would load nothing.
    expect(loadSdk).toHaveBeenCalledOnce();
    await settle();
    expect(completed).toBe(false);

    arrive();
    await capture;
    expect(sdk.calls.map(([call]) => call)).toEqual(['init', 'capture', 'flush']);
    expect(sdk.calls.at(-1)).toEqual(['flush', flushTimeoutMs]);
  });

  it('lets a capture go on after the bounded wait, and still sends it when the SDK arrives later', async () => {
    const { reporter, sdk, start, arrive } = setUp();
    await start();
    let completed = false;
    void reporter.captureException(new Error('slow')).then(() => (completed = true));
    // With a wait of 2000 ms, the capture is still pending at 1999 and complete at 2000.
    await vi.advanceTimersByTimeAsync(sdkArrivalWaitMs - 1);
    expect(completed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(completed).toBe(true);

    arrive();
    await settle();
    // No flush follows: the capture had already returned when its wait ran out, but its report
    // stayed in the queue and is replayed on arrival.
    expect(sdk.calls.map(([call]) => call)).toEqual(['init', 'capture']);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first row rejects the load itself, the second lets the code arrive but throws while
  // starting the client. Both must end in the same state, with the queue dropped and the early
  // listeners removed.
  it.each([
    ['fails to load', (fail: (error: unknown) => void) => fail(new TypeError('Failed to fetch'))],
    ['cannot start', undefined],
  ])('completes every capture without an error when the SDK %s', async (_case, failWith) => {
    const { reporter, errors, sdk, start, arrive, fail } = setUp();
    if (!failWith)
      sdk.startClient = () => {
        throw new Error('no client');
      };
    await start();
    const waiting = reporter.captureException(new Error('first'));
    if (failWith) failWith(fail);
    else arrive();
    await expect(waiting).resolves.toBeUndefined();
    // A failed load is not tried again. The arrival has already settled with no SDK, so this
    // capture completes without the clock moving.
    await expect(reporter.captureException(new Error('second'))).resolves.toBeUndefined();
    reporter.configureScope((scope) => scope.setTag('appId', 'x'));
    expect(errors.attached()).toBe(0);
    expect(sdk.calls.filter(([call]) => call !== 'init')).toEqual([]);
    // The first capture had set its 2000 ms timer; it must be cleared when the failure ends the
    // wait early.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('forwards straight to the SDK once it is there', async () => {
    const { reporter, sdk, start, arrive } = setUp({ schedule: 'at once' });
    await start();
    arrive();
    await settle();
    reporter.configureScope((scope) => scope.setTag('versionCode', '1008'));
    await reporter.captureException(new Error('now'), 'web_view_activity');
    // The slice drops the "init" entry. The tag and the capture skip the queue, and the capture
    // still waits for its flush.
    expect(sdk.calls.slice(1).map(([call]) => call)).toEqual(['tag', 'capture', 'flush']);
  });
});

describe('the SDK load after the first paint', () => {
  // Must run before `afterFirstContentfulPaint`, which looks up the observer class when called.
  // Idle callbacks are collected rather than run, so the case decides when the idle moment comes.
  function stubPaints() {
    const observed: { report: (names: string[]) => void; disconnected: boolean }[] = [];
    class FakePerformanceObserver {
      disconnected = false;
      constructor(private readonly callback: PerformanceObserverCallback) {
        observed.push(this);
      }
      observe() {}
      disconnect() {
        this.disconnected = true;
      }
      report(names: string[]) {
        // The strings stand for paint entries; that is enough because the code under test reads
        // just the length of the result.
        const list = { getEntriesByName: (name: string) => names.filter((n) => n === name) };
        this.callback(list as unknown as PerformanceObserverEntryList, this as never);
      }
    }
    const idle: (() => void)[] = [];
    vi.stubGlobal('PerformanceObserver', FakePerformanceObserver);
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    return { observed, idle };
  }
  // Puts the real globals back, so the stubs do not reach the next case; the file's outer hook
  // restores the timers.
  afterEach(() => vi.unstubAllGlobals());

  it('waits for the first contentful paint, then for an idle moment', () => {
    const { observed, idle } = stubPaints();
    const load = vi.fn();
    afterFirstContentfulPaint(load);
    // A first paint without content must not trigger the load.
    observed[0].report(['first-paint']);
    expect(idle).toHaveLength(0);
    observed[0].report(['first-contentful-paint']);
    expect(load).not.toHaveBeenCalled();
    idle.forEach((callback) => callback());
    expect(load).toHaveBeenCalledOnce();
    expect(observed[0].disconnected).toBe(true);
    // The 5000 ms fallback timer was cleared when the paint came, so it cannot fire the load
    // again.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('loads anyway when no paint is ever reported', () => {
    const { observed, idle } = stubPaints();
    afterFirstContentfulPaint(() => {});
    // Matches the fallback delay in the code under test. Even then the load goes through the idle
    // callback instead of running directly.
    vi.advanceTimersByTime(5000);
    expect(idle).toHaveLength(1);
    expect(observed[0].disconnected).toBe(true);
  });
});
