import { useCallback, useEffect, useRef } from 'react';

/** Runs `callback` once the next frame has been painted (a task queued from the frame callback). */
export function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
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
