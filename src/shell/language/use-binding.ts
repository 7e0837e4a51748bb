import { type Atom, useStore } from 'jotai';
import { useSyncExternalStore } from 'react';

/**
 * A binding's value, watched in the app-wide store. The library's own hooks would be hoisted into the
 * first screen's chunk beside its provider; this needs only the store.
 */
export function useBindingValue<T>(binding: Atom<T>): T {
  const store = useStore();
  return useSyncExternalStore(
    (changed) => store.sub(binding, changed),
    () => store.get(binding),
  );
}
