import type { ReactNode } from 'react';
import type { Unsubscribe } from '../state-holder';

/** Full-screen pages cover what lies below; dialogs and pop-ups lie over it. */
export type RouteKind = 'page' | 'dialog' | 'popup';

/** Answers whether the route may be left now; false keeps it (the guard handled the back step itself). */
export type BackGuard = () => Promise<boolean>;

let nextRouteId = 0;

export interface AppRouteOptions {
  name?: string;
  kind?: RouteKind;
  build: () => ReactNode;
  /** Dialogs and pop-ups: a tap on the barrier closes them. */
  barrierDismissible?: boolean;
  /**
   * Pages: built unseen, with the page below still shown, until the page calls `useShowRoute()`'s
   * function; it can then build over several tasks and still show all of itself in one frame.
   */
  shownWhenReady?: boolean;
}

export class AppRoute<T = unknown> {
  readonly id = ++nextRouteId;
  readonly name: string | undefined;
  readonly kind: RouteKind;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  readonly shownWhenReady: boolean;
  readonly completed: Promise<T | undefined>;
  #complete!: (result: T | undefined) => void;
  #guards: BackGuard[] = [];

  constructor(options: AppRouteOptions) {
    this.name = options.name;
    this.kind = options.kind ?? 'page';
    this.build = options.build;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.shownWhenReady = options.shownWhenReady ?? false;
    this.completed = new Promise((resolve) => (this.#complete = resolve));
  }

  get isFullScreen(): boolean {
    return this.kind === 'page';
  }

  addBackGuard(guard: BackGuard): Unsubscribe {
    this.#guards.push(guard);
    return () => {
      this.#guards = this.#guards.filter((g) => g !== guard);
    };
  }

  /** Asks the guards, last added first; the first that refuses ends the asking. */
  async mayLeave(): Promise<boolean> {
    for (const guard of [...this.#guards].reverse()) {
      if (!(await guard())) return false;
    }
    return true;
  }

  /** @internal called by the navigator when the route leaves the stack */
  finish(result: T | undefined): void {
    this.#complete(result);
  }
}
