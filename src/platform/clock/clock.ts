export type CancelTimer = () => void;

/** Wall-clock time in milliseconds since the epoch, and one-shot timers. */
export interface Clock {
  now(): number;
  setTimer(delayMs: number, callback: () => void): CancelTimer;
}
