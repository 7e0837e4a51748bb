/*
 * Hands each added value synchronously to the current listeners and keeps none; once closed, it
 * ignores both values and new listeners.
 */
import type { Unsubscribe } from './state-holder';

/** A small broadcast stream: listeners added later see only later values. */
export class Stream<T> {
  #listeners = new Set<(value: T) => void>();
  #closed = false;

  add(value: T): void {
    if (this.#closed) return;
    // Loops over a copy, so a listener added during delivery waits for the next value.
    for (const listener of [...this.#listeners]) listener(value);
  }

  listen(listener: (value: T) => void): Unsubscribe {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
