import { dequal } from 'dequal/lite';
import { useEffect, useRef, useSyncExternalStore } from 'react';

export type Unsubscribe = () => void;

/**
 * Holds one immutable state. `emit` skips a state equal to the current one (same kind, equal fields),
 * so views rebuild only on a real change.
 */
export class StateHolder<S> {
  #state: S;
  #listeners = new Set<(state: S) => void>();
  #closed = false;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed || dequal(next, this.#state)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  subscribe = (listener: (state: S) => void): Unsubscribe => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Releases what the holder owns; subclasses call `super.close()` last. */
  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/** Calls `listener` on every state change for which `when(previous, next)` holds. */
export function useHolderListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  when: (previous: S, next: S) => boolean = () => true,
): void {
  const latest = useRef({ listener, when });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((next) => {
      const { listener: run, when: test } = latest.current;
      if (test(previous, next)) run(next);
      previous = next;
    });
  }, [holder]);
}
