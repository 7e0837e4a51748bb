import { vi } from 'vitest';

/**
 * Fake timers whose animation frames come at every multiple of `frameMs`. Time starts mid-frame: each
 * advance of one frame then spans one frame boundary and the task its callback queues (a zero-delay
 * timer set during an advance runs a millisecond later). Started on a boundary, that task fell past the
 * window once in sixteen starts.
 */
export function installFakeFrames(frameMs: number): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
  vi.setSystemTime(frameMs / 2);
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) =>
    setTimeout(() => callback(performance.now()), frameMs - (Date.now() % frameMs)),
  );
  vi.stubGlobal('cancelAnimationFrame', (frame: ReturnType<typeof setTimeout>) => clearTimeout(frame));
}
