import { useEffect, useReducer } from 'react';

export interface LazyModule<T> {
  /** The module once loaded. */
  readonly loaded: T | undefined;
  load(): Promise<T>;
}

/** A module fetched on first need and kept; a failed fetch is tried again at the next need. */
export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load() {
      pending ??= fetch().then(
        (module) => (loaded = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/** The module, once `wanted` has been true and it has loaded; until then none. */
export function useLazyModule<T>(module: LazyModule<T>, wanted: boolean): T | undefined {
  const [, loadedNow] = useReducer((count: number) => count + 1, 0);
  const loaded = module.loaded;
  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    // A module that cannot be fetched (offline) leaves the view as it is; the next need tries again.
    module.load().then(
      () => live && loadedNow(),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [module, wanted, loaded]);
  return loaded;
}
