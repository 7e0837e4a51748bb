import { useEffect, useRef, useState } from 'react';

/**
 * A value from 0 to 1 that moves to `target` over `durationMs` for the whole range (a shorter way takes
 * proportionally less), starting from wherever it is. Starts at `initial`.
 */
export function useAnimatedValue(target: number, durationMs: number, initial: number): number {
  const [value, setValue] = useState(initial);
  const current = useRef(initial);
  useEffect(() => {
    const from = current.current;
    const distance = Math.abs(target - from);
    if (distance === 0) return;
    const duration = durationMs * distance;
    let frame = 0;
    let started: number | undefined;
    const step = (now: number) => {
      started ??= now;
      const t = Math.min(1, (now - started) / duration);
      current.current = from + (target - from) * t;
      setValue(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return value;
}
