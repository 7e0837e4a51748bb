import { afterEach, describe, expect, it } from 'vitest';
import { warmFacesWhenIdle } from './face-warm-up';
import type { ShippedFace } from './shipped-faces';

/**
 * Two sizes and one size make three steps in all.
 */
const faces: ShippedFace[] = [
  { family: 'system-ui, sans-serif', sizes: [14, 16], weights: [400, 700] },
  { family: 'Georgia, serif', sizes: [20], weights: [400] },
];

/** The window's idle callbacks, run one by one by the test; every laid-out line is noted as it is added. */
function idleWindow() {
  // A map keeps insertion order, so its first entry is the oldest callback waiting.
  const pending = new Map<number, () => void>();
  let nextId = 1;
  const laidOut: { family: string; size: string; weights: string[] }[] = [];
  // A line is added and removed within one step, so looking at the body afterwards would find
  // nothing; the observer's records still hold the added node.
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLElement)
          laidOut.push({
            family: node.style.fontFamily,
            size: node.style.fontSize,
            weights: [...node.children].map((child) => (child as HTMLElement).style.fontWeight),
          });
  });
  observer.observe(document.body, { childList: true });
  const win = {
    document,
    requestIdleCallback: (run: () => void) => {
      pending.set(nextId, run);
      return nextId++;
    },
    cancelIdleCallback: (id: number) => pending.delete(id),
  } as unknown as Window;
  const runIdle = async () => {
    // With nothing pending, the fallback array leaves `id` undefined and the run reports false.
    const [id, run] = [...pending][0] ?? [];
    if (id === undefined) return false;
    // Removed before it runs, because the callback queues the next step and only that one should
    // remain.
    pending.delete(id);
    run();
    // Observer records are delivered in a microtask, so `laidOut` is up to date only after this
    // wait.
    await Promise.resolve(); // the observer's records
    return true;
  };
  return { win, pending, laidOut, runIdle, stop: () => observer.disconnect() };
}

let stopObserving = () => {};
afterEach(() => stopObserving());

describe('warmFacesWhenIdle', () => {
  it('lays out one size of a face per idle moment, in all its weights, and leaves nothing behind', async () => {
    const idle = idleWindow();
    stopObserving = idle.stop;
    warmFacesWhenIdle(idle.win, faces);
    expect(idle.pending.size).toBe(1);
    const moments: number[] = [];
    // Notes the running total after each moment; 1, 2, 3 means that no step laid out two sizes.
    while (await idle.runIdle()) moments.push(idle.laidOut.length);
    expect(moments).toEqual([1, 2, 3]);
    expect(idle.laidOut).toEqual([
      { family: 'system-ui, sans-serif', size: '14px', weights: ['400', '700'] },
      { family: 'system-ui, sans-serif', size: '16px', weights: ['400', '700'] },
      { family: 'Georgia, serif', size: '20px', weights: ['400'] },
    ]);
    expect(document.body.children).toHaveLength(0);
  });

  it('once stopped, looks up nothing more', async () => {
    const idle = idleWindow();
    stopObserving = idle.stop;
    const stop = warmFacesWhenIdle(idle.win, faces);
    await idle.runIdle();
    stop();
    // The first step had already queued the second, so an empty map shows that stopping cancelled
    // it.
    expect(idle.pending.size).toBe(0);
    expect(await idle.runIdle()).toBe(false);
    expect(idle.laidOut).toHaveLength(1);
  });
});
