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

let pageLoaded: Promise<void> | undefined;

/**
 * Settles once the page has loaded and the frame after its load has been painted (the pictures that
 * finished the load are painted in that frame): for code that must not arrive while the first screen is
 * still being drawn.
 */
export const whenPageLoaded = (): Promise<void> =>
  (pageLoaded ??= new Promise<void>((settled) => {
    if (typeof document === 'undefined' || document.readyState === 'complete') return settled();
    window.addEventListener('load', () => afterNextFrame(settled), { once: true });
    // A first-screen file that never finishes keeps the page from loading, and a hidden page draws no
    // frames; the waiting ends anyway.
    setTimeout(settled, 3000);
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
 * False while the calling view is first built and shown; true from a render that starts once that
 * first frame has been painted. That render is a transition, so React yields while it builds what
 * the flag holds back.
 */
export function useAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => afterNextFrame(() => startTransition(() => setShown(true))), []);
  return shown;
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
