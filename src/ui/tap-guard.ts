import { useRef } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/**
 * For tap targets whose action starts something that takes a while (a launch, a page opening):
 * `guarded(action)` runs the action on a tap and ignores further taps, on every action guarded by
 * the same guard, until the promise the action returned has settled. A double tap starts it once.
 */
export function useTapGuard(): (action: () => unknown) => () => void {
  const busy = useRef(false);
  return (action) => () => {
    if (busy.current) return;
    const started = action();
    if (!isThenable(started)) return;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    started.then(release, release);
  };
}
