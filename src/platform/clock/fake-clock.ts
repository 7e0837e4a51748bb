/*
 * A clock for tests that stands still until it is moved, with due timers run synchronously inside
 * `advance`.
 */
import type { Clock } from './clock';

export interface FakeClock extends Clock {
  /** Moves time on, running every timer that falls due, in due order. */
  advance(ms: number): void;
  set(nowMs: number): void;
  pendingTimers(): number;
}

export function createFakeClock(startMs = Date.UTC(2026, 0, 1)): FakeClock {
  let now = startMs;
  let nextId = 0;
  const timers = new Map<number, { due: number; callback: () => void }>();
  const clock: FakeClock = {
    now: () => now,
    setTimer: (delayMs, callback) => {
      const id = nextId++;
      timers.set(id, { due: now + Math.max(0, delayMs), callback });
      return () => timers.delete(id);
    },
    advance: (ms) => {
      const end = now + ms;
      // The earliest timer is looked up afresh each round because a callback may set or cancel
      // others. From 0 with a timer due at 10, `advance(20)` runs it with `now` at 10; if it sets
      // another for 5 ms, that runs at 15, and time ends at 20.
      for (;;) {
        const due = [...timers.entries()]
          .filter(([, t]) => t.due <= end)
          .sort((a, b) => a[1].due - b[1].due)[0];
        if (!due) break;
        timers.delete(due[0]);
        now = due[1].due;
        due[1].callback();
      }
      now = end;
    },
    // Jumps without running timers; those now overdue wait for the next `advance`.
    set: (nowMs) => {
      now = nowMs;
    },
    pendingTimers: () => timers.size,
  };
  return clock;
}
