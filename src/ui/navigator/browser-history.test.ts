/*
 * Checks when and in what order the binding turns the navigator's stack into history entries, with
 * and without a hold on writing. A fake window logs the writes, and a hold the test releases
 * itself stands in for the real delay. Expected logs are therefore plain lists of method and URL.
 */
import { describe, expect, it } from 'vitest';
import { bindBrowserHistory } from './browser-history';
import { NavigatorController } from './navigator-controller';

const routes = new Map([
  ['/home', () => null],
  ['/tips', () => null],
  ['/about', () => null],
]);

/** A window whose history records its writes, at the root path. */
function recordingWindow() {
  // The array is returned itself, not a copy, so a test sees writes made after it took the window.
  const writes: string[] = [];
  const win = {
    location: { pathname: '/', search: '' },
    history: {
      replaceState: (_state: unknown, _title: string, url: string) => writes.push(`replace ${url}`),
      pushState: (_state: unknown, _title: string, url: string) => writes.push(`push ${url}`),
      // No popstate follows a step here; these tests only push.
      go: () => {},
    },
    addEventListener: () => {},
    removeEventListener: () => {},
  };
  return { win: win as unknown as Window, writes };
}

/** A hold released by hand; `cancelled` tells whether the binding gave it up. */
function manualHold() {
  // The release stays undefined until the binding asks for the hold.
  const hold = { release: undefined as (() => void) | undefined, cancelled: false };
  const holdWrites = (release: () => void) => {
    hold.release = release;
    return () => {
      hold.cancelled = true;
    };
  };
  return { hold, holdWrites };
}

describe('the browser history binding', () => {
  it.each([
    { held: false, beforeRelease: ['replace /home', 'push /tips', 'push /about'] },
    { held: true, beforeRelease: [] },
  ])(
    'writes the stack and later pushes in order, after the hold when there is one (held $held)',
    ({ held, beforeRelease }) => {
      const { win, writes } = recordingWindow();
      const { hold, holdWrites } = manualHold();
      const navigator = new NavigatorController({ routes });
      // Pushed before binding, so these two reach history through the binding's replay of the
      // existing stack; depth 0 replaces, depth 1 pushes.
      void navigator.pushNamedTogether(['/home', '/tips']);

      bindBrowserHistory(navigator, win, held ? holdWrites : undefined);
      void navigator.pushNamed('/about');
      expect(writes).toEqual(beforeRelease);

      // In the case without a hold there is no release to call, and the log must simply stay
      // unchanged.
      hold.release?.();
      expect(writes).toEqual(['replace /home', 'push /tips', 'push /about']);
    },
  );

  it('gives up its hold when unbound, and writes nothing once it would have ended', () => {
    const { win, writes } = recordingWindow();
    const { hold, holdWrites } = manualHold();
    const navigator = new NavigatorController({ routes });
    void navigator.pushNamed('/home');

    const unbind = bindBrowserHistory(navigator, win, holdWrites);
    unbind();
    expect(hold.cancelled).toBe(true);

    // Unbinding emptied the queue, so a late release finds nothing to write.
    hold.release?.();
    expect(writes).toEqual([]);
  });
});
