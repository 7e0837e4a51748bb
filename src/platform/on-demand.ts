import { lazyModule } from '../ui/lazy-module';

/** A service whose implementation may be fetched on first use, instead of with the first screen. */
export interface OnDemandService {
  /**
   * Fetches the implementation ahead, so a first use doesn't wait for it. Undefined when it is already
   * there, so a caller can go on at once.
   */
  preload(): Promise<void> | undefined;
}

/** The implementation behind a lazy front: fetched once, on the first need or ahead. */
export interface OnDemandImplementation<T> extends OnDemandService {
  /** The implementation once fetched. */
  readonly loaded: T | undefined;
  load(): Promise<T>;
}

/** A failed fetch (offline) is tried again at the next need. */
export function onDemand<T>(fetch: () => Promise<T>): OnDemandImplementation<T> {
  const module = lazyModule(fetch);
  return {
    get loaded() {
      return module.loaded;
    },
    load: () => module.load(),
    preload: () => (module.loaded ? undefined : module.load().then(() => undefined)),
  };
}

/** What a browser implementation of an on-demand service provides: the service without its fetching. */
export type Implementation<T extends OnDemandService> = Omit<T, keyof OnDemandService>;
