import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../demo', () => ({
  isDemoBuild: false,
  registerDemoHook: () => {},
  demoSwitch: () => null,
}));

const { createSimulatedPushSdk } = await import('./simulated-push-sdk');

describe('the browser push SDK of a production build', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    { browserAnswer: 'granted', given: true },
    { browserAnswer: 'denied', given: false },
    { browserAnswer: 'default', given: false },
  ] as const)(
    'asks the browser only once the next frame is drawn, and answers its $browserAnswer',
    async ({ browserAnswer, given }) => {
      const requestPermission = vi.fn(async () => browserAnswer);
      vi.stubGlobal('Notification', { requestPermission });
      const sdk = createSimulatedPushSdk();

      const answer = sdk.promptForPermission(false);
      await vi.advanceTimersByTimeAsync(0);
      expect(requestPermission).not.toHaveBeenCalled();

      vi.advanceTimersToNextFrame();
      await vi.runAllTimersAsync();
      expect(requestPermission).toHaveBeenCalledTimes(1);
      await expect(answer).resolves.toBe(given);
    },
  );

  it('answers no permission, asking nothing, where the browser has no notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(createSimulatedPushSdk().promptForPermission(false)).resolves.toBe(false);
  });
});
