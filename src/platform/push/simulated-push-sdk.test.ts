import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so the SDK module sees a non-demo build when it is
// imported below.
vi.mock('../demo', () => ({
  isDemoBuild: false,
  registerDemoHook: () => {},
  demoSwitch: () => null,
}));

const { createSimulatedPushSdk } = await import('./simulated-push-sdk');

/** The browser's `Notification`, or none, counting every look at it. */
function browserNotifications(answer: NotificationPermission | undefined) {
  const seen = { looks: 0, requestPermission: vi.fn(async () => answer!) };
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    // A getter, because even `typeof Notification` reads the global and must count as a look.
    get: () => {
      seen.looks++;
      return answer === undefined ? undefined : { requestPermission: seen.requestPermission };
    },
  });
  return seen;
}

describe('the browser push SDK of a production build', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    // Possible because the property was defined as configurable; otherwise one case's browser
    // answer would stay for later tests.
    delete (globalThis as { Notification?: unknown }).Notification;
  });

  it.each([
    { browserAnswer: 'granted', given: true, asked: 1 },
    { browserAnswer: 'denied', given: false, asked: 1 },
    { browserAnswer: 'default', given: false, asked: 1 },
    { browserAnswer: undefined, given: false, asked: 0 },
  ] as const)(
    'looks at the browser only once the next frame is drawn, and answers its $browserAnswer',
    async ({ browserAnswer, given, asked }) => {
      const browser = browserNotifications(browserAnswer);
      const sdk = createSimulatedPushSdk();

      const answer = sdk.promptForPermission(false);
      // Runs promise callbacks and timers already due, but draws no frame, so a look that did not
      // wait for the frame would show up here.
      await vi.advanceTimersByTimeAsync(0);
      expect(browser.looks).toBe(0);

      vi.advanceTimersToNextFrame();
      // The frame callback only schedules a timeout, so the timers must run as well before the
      // browser is asked.
      await vi.runAllTimersAsync();
      expect(browser.requestPermission).toHaveBeenCalledTimes(asked);
      await expect(answer).resolves.toBe(given);
    },
  );
});
