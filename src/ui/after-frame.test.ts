/*
 * Drives `whenFirstScreenPainted` with fake observers whose reports the tests send by hand, under
 * fake timers. A test marks its pictures, starts the wait, then sends paint, placement and element
 * reports in a chosen order and asks between them whether the promise has settled. The fakes keep
 * their live observers in static sets, which serve both to deliver reports and to show that the
 * wait has let its observers go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** Stand-ins for the browser's paint and element-timing reports and its visibility reports. */
class FakePerformanceObserver {
  /**
   * Read by the wait when it starts, so a test that replaces it must do so before `startWaiting`
   * and put it back afterwards.
   */
  static supportedEntryTypes = ['paint', 'element'];
  static live = new Set<FakePerformanceObserver>();
  types = new Set<string>();
  constructor(
    private readonly callback: (list: {
      getEntries(): unknown[];
      getEntriesByName(name: string): unknown[];
    }) => void,
  ) {}
  observe({ type }: { type: string }) {
    // One observer calls `observe` once for each entry type, so the types add up instead of
    // replacing each other.
    this.types.add(type);
    FakePerformanceObserver.live.add(this);
  }
  disconnect() {
    FakePerformanceObserver.live.delete(this);
  }
  static report(type: string, entries: { name?: string; element?: Element }[]) {
    // Goes over a copy, since a callback may disconnect its observer, or others, in the middle of
    // the round.
    for (const observer of [...FakePerformanceObserver.live])
      if (observer.types.has(type))
        observer.callback({
          getEntries: () => entries,
          getEntriesByName: (name) => entries.filter((entry) => entry.name === name),
        });
  }
}

class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  targets: Element[] = [];
  constructor(private readonly callback: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
    // Live from construction, whereas the performance observer above joins its set at `observe`.
    FakeIntersectionObserver.live.add(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    FakeIntersectionObserver.live.delete(this);
  }
  static report(onScreen: (target: Element) => boolean) {
    for (const observer of [...FakeIntersectionObserver.live])
      observer.callback(observer.targets.map((target) => ({ target, isIntersecting: onScreen(target) })));
  }
}

/**
 * Both entries come in one report, as `first-paint` must be passed over: it is
 * `first-contentful-paint` that makes the wait look up the marked pictures and ask for their
 * places.
 */
const firstContentfulPaint = () =>
  FakePerformanceObserver.report('paint', [{ name: 'first-paint' }, { name: 'first-contentful-paint' }]);
const painted = (...elements: Element[]) =>
  FakePerformanceObserver.report(
    'element',
    elements.map((element) => ({ element })),
  );

/** Pictures in the document, each marked for element timing. */
function markPictures(count: number): Element[] {
  return Array.from({ length: count }, (_, index) => {
    const picture = document.createElement('div');
    picture.setAttribute('elementtiming', 'picture');
    picture.dataset.index = String(index);
    document.body.append(picture);
    return picture;
  });
}

/** A fresh module each time: the wait is worked out once per page. */
async function startWaiting() {
  // The module keeps its promise in a variable, so without the reset a later test would be handed
  // the promise an earlier one had already settled.
  vi.resetModules();
  const { whenFirstScreenPainted } = await import('./after-frame');
  let settled = false;
  void whenFirstScreenPainted().then(() => (settled = true));
  // Advancing by zero lets pending promise callbacks run; `settled` is read after that, so each
  // call answers for the present moment.
  return { settled: async () => (await vi.advanceTimersByTimeAsync(0), settled) };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('PerformanceObserver', FakePerformanceObserver);
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The sets are static and outlast a test; an observer left in one would receive the next test's
  // reports.
  FakePerformanceObserver.live.clear();
  FakeIntersectionObserver.live.clear();
  document.body.replaceChildren();
});

describe('whenFirstScreenPainted', () => {
  it("waits for the first content's paint, then for every marked picture on the screen, not for those below", async () => {
    const [first, second, below] = markPictures(3);
    const wait = await startWaiting();
    expect(await wait.settled()).toBe(false);

    firstContentfulPaint();
    // Places `below` off the screen, so it never has to paint: after this the wait needs `first`
    // and `second` alone.
    FakeIntersectionObserver.report((target) => target !== below);
    painted(first!);
    expect(await wait.settled()).toBe(false);

    painted(second!);
    expect(await wait.settled()).toBe(true);
    // Finishing disconnects the paint observer; the placement observer had already gone at its
    // first report.
    expect(FakePerformanceObserver.live.size).toBe(0);
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });

  it('counts pictures that painted before their places were known', async () => {
    const [first] = markPictures(1);
    const wait = await startWaiting();
    firstContentfulPaint();
    painted(first!);
    // The paint is remembered, but with no places known the wait cannot tell whether that picture
    // was the only one needed.
    expect(await wait.settled()).toBe(false);
    FakeIntersectionObserver.report(() => true);
    expect(await wait.settled()).toBe(true);
  });

  it.each([
    ['no picture is marked', () => {}],
    [
      'the browser reports no element timing',
      () => (FakePerformanceObserver.supportedEntryTypes = ['paint']),
    ],
  ])('settles at the first content when %s', async (_, setUp) => {
    // Taken before `setUp`, which may replace the list, and restored in `finally` so that a failed
    // expectation does not change later tests.
    const saved = FakePerformanceObserver.supportedEntryTypes;
    setUp();
    try {
      const wait = await startWaiting();
      expect(await wait.settled()).toBe(false);
      firstContentfulPaint();
      expect(await wait.settled()).toBe(true);
    } finally {
      FakePerformanceObserver.supportedEntryTypes = saved;
    }
  });

  it('settles after a frame where the browser reports no paints', async () => {
    markPictures(1);
    FakePerformanceObserver.supportedEntryTypes = [];
    try {
      const wait = await startWaiting();
      expect(await wait.settled()).toBe(false);
      // Long enough for one frame, about 16 ms, and the zero-delay task queued from its callback.
      await vi.advanceTimersByTimeAsync(20);
      expect(await wait.settled()).toBe(true);
    } finally {
      FakePerformanceObserver.supportedEntryTypes = ['paint', 'element'];
    }
  });

  it('settles at once where nothing draws frames (outside a browser)', async () => {
    FakePerformanceObserver.supportedEntryTypes = [];
    // With no paint reports and no frame function, the wait has nothing to hang on and resolves
    // within the call.
    vi.stubGlobal('requestAnimationFrame', undefined);
    try {
      const wait = await startWaiting();
      expect(await wait.settled()).toBe(true);
    } finally {
      FakePerformanceObserver.supportedEntryTypes = ['paint', 'element'];
    }
  });

  it('ends the waiting after three seconds when a picture never paints, and lets its observers go', async () => {
    markPictures(2);
    const wait = await startWaiting();
    firstContentfulPaint();
    FakeIntersectionObserver.report(() => true);
    // The limit of 3000 ms counts from the start of the wait, not from the first paint: at 2999 it
    // still holds, and one more millisecond ends it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(await wait.settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await wait.settled()).toBe(true);
    expect(FakePerformanceObserver.live.size).toBe(0);
  });
});
