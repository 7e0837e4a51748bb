import { useMemo, useSyncExternalStore } from 'react';
import type { StateHolder } from './state-holder';

type RebuildTest<S> = (previous: S, next: S) => boolean;

/** The last state that passed the test, and a subscription that is told only of those. */
function selectiveStore<S>(holder: StateHolder<S>, test: RebuildTest<S>) {
  let shown = holder.state;
  return {
    subscribe: (onChange: () => void) => {
      let previous = holder.state;
      return holder.subscribe((next) => {
        const rebuild = test(previous, next);
        previous = next;
        if (rebuild) {
          shown = next;
          onChange();
        }
      });
    },
    snapshot: () => shown,
  };
}

/**
 * The holder's state, taken only when `shouldRebuild(previous, next)` holds for a change; other changes
 * leave the calling view as it was. Pass a test that stays the same from render to render.
 */
export function useHolderStateWhen<S>(holder: StateHolder<S>, shouldRebuild: RebuildTest<S>): S {
  const store = useMemo(() => selectiveStore(holder, shouldRebuild), [holder, shouldRebuild]);
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
