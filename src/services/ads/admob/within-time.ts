import type { Clock } from '../../../platform/clock/clock';

/**
 * The task's result when it comes within `limitMs`, else undefined; a failure counts as not in time.
 * The task itself is not cancelled, and its late outcome is dropped.
 */
export function withinTime<T>(task: () => Promise<T>, limitMs: number, clock: Clock): Promise<T | undefined> {
  return new Promise((resolve) => {
    const cancelTimer = clock.setTimer(limitMs, () => resolve(undefined));
    const settle = (value: T | undefined) => {
      cancelTimer();
      resolve(value);
    };
    Promise.resolve()
      .then(task)
      .then(settle, () => settle(undefined));
  });
}
