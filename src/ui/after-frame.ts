import { startTransition, useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs `callback` once the next frame has been painted (a task queued from the frame callback). The
 * returned function cancels it if it has not run yet.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

let firstScreenPainted: Promise<void> | undefined;

/** How long code held back for the first screen waits at most: a hidden page draws no frames. */
const firstScreenWaitMs = 3000;

type PaintEntry = PerformanceEntry & { element?: Element | null };

/**
 * Settles once the page has painted its first content and every element marked for element timing
 * that lay on the screen then (the first screen's pictures) has painted as well: for code that must
 * not arrive while the first screen is still being drawn. The load and a frame are not enough:
 * pictures decode while the painter works, and the main thread's idle moments come before they are
 * painted. Where the browser reports no paints, a frame after the call stands in; outside a browser,
 * with no frames at all, it settles at once.
 */
export const whenFirstScreenPainted = (): Promise<void> =>
  (firstScreenPainted ??= new Promise<void>((settled) => {
    const reports = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : [];
    if (!reports?.includes('paint'))
      return typeof requestAnimationFrame === 'function' ? afterNextFrame(settled) : settled();
    const painted = new Set<Element | null | undefined>();
    let onScreen: Element[] | undefined;
    const finish = () => {
      clearTimeout(latest);
      paints.disconnect();
      places?.disconnect();
      settled();
    };
    const latest = setTimeout(finish, firstScreenWaitMs);
    let places: IntersectionObserver | undefined;
    const paints = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PaintEntry[]) {
        painted.add(entry.element);
        if (entry.name !== 'first-contentful-paint') continue;
        const marked = document.querySelectorAll('[elementtiming]');
        if (marked.length === 0 || !reports.includes('element')) return finish();
        // Its first report tells where every marked element lies, from the frame's own layout.
        places = new IntersectionObserver((entries) => {
          places?.disconnect();
          onScreen = entries.filter((place) => place.isIntersecting).map((place) => place.target);
          check();
        });
        marked.forEach((element) => places!.observe(element));
      }
      check();
    });
    const check = () => {
      if (onScreen?.every((element) => painted.has(element))) finish();
    };
    paints.observe({ type: 'paint', buffered: true });
    if (reports.includes('element')) paints.observe({ type: 'element', buffered: true });
  }));

/**
 * Runs `callback` at the browser's next idle moment, waiting at most `timeoutMs`; at once (in a task
 * of its own) where the browser cannot tell idle moments.
 */
export function whenIdle(callback: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => callback(), { timeout: timeoutMs });
  else setTimeout(callback, 0);
}

/**
 * False while the calling view is first built and shown (from when `seen` is true); true from a render
 * that starts once that first frame has been painted. That render is a transition, so React yields
 * while it builds what the flag holds back.
 */
export function useAfterFirstFrame(seen = true): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => (seen ? afterNextFrame(() => startTransition(() => setShown(true))) : undefined), [seen]);
  return shown;
}

/**
 * 0 in the calling view's first build, then one more in a render after each frame painted since, up
 * to `last`: for a view that builds in steps, each styled and laid out by a frame of its own.
 * `reachedLast` (a stable function) runs in the same task as the last step's update, so what it
 * updates is rendered and committed with that step.
 */
export function useFrameSteps(last: number, reachedLast?: () => void): number {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (step >= last) return;
    return afterNextFrame(() => {
      setStep(step + 1);
      if (step + 1 === last) reachedLast?.();
    });
  }, [step, last, reachedLast]);
  return step;
}

/**
 * Runs `callback` after the frame that follows every commit of the calling view: two commits before
 * a frame lead to two calls.
 */
export function useAfterEveryBuild(callback: () => void): void {
  useEffect(() => {
    afterNextFrame(callback);
  });
}

/** Tells whether the calling view is still mounted; for work that completes after it may have gone. */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
