import type { ComponentType } from 'react';

/**
 * A page kind whose view lives in a chunk of its own. Once loaded, its view is built at once; before,
 * an opening waits for `load` instead of showing the route through a fallback.
 */
export class PageKind<P> {
  #view: ComponentType<P> | undefined;
  #loading: Promise<ComponentType<P>> | undefined;

  constructor(
    readonly name: string,
    private readonly importView: () => Promise<ComponentType<P>>,
  ) {}

  /** The view, when its chunk has loaded. */
  get view(): ComponentType<P> | undefined {
    return this.#view;
  }

  /** Loads the chunk once; a failed load may be tried again. */
  load(): Promise<ComponentType<P>> {
    this.#loading ??= this.importView().then(
      (view) => (this.#view = view),
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  /** The view for building a route: a route of this kind is pushed only once its chunk has loaded. */
  loadedView(): ComponentType<P> {
    if (!this.#view) throw new Error(`The ${this.name} page was built before its code loaded`);
    return this.#view;
  }
}
