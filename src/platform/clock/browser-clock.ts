/*
 * Backs the clock with the browser's time and timers; cancelling a timer that already fired does
 * nothing.
 */
import type { Clock } from './clock';

export function createBrowserClock(): Clock {
  return {
    now: () => Date.now(),
    setTimer: (delayMs, callback) => {
      const id = setTimeout(callback, delayMs);
      return () => clearTimeout(id);
    },
  };
}
