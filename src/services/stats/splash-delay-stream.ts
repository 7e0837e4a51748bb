import type { Unsubscribe } from '../../ui/state-holder';

/**
 * A single-subscription stream of splash delays: values added before anyone listens stay queued, and a
 * closed stream takes no more values.
 */
export class SplashDelayStream {
  #queue: number[] = [];
  #listener: ((delay: number) => void) | undefined;
  #onDone: (() => void) | undefined;
  #listened = false;
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  add(delay: number): void {
    if (this.#closed) return;
    if (this.#listener) this.#listener(delay);
    else this.#queue.push(delay);
  }

  /** Closing a closed stream does nothing. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#onDone?.();
  }

  /** Delivers the queued values first. A second listener is refused, as the stream has one subscription. */
  listen(listener: (delay: number) => void, onDone?: () => void): Unsubscribe {
    if (this.#listened) throw new Error('The splash-delay stream has already been listened to');
    this.#listened = true;
    const queued = this.#queue;
    this.#queue = [];
    queued.forEach(listener);
    if (this.#closed) {
      onDone?.();
      return () => {};
    }
    this.#listener = listener;
    this.#onDone = onDone;
    return () => {
      this.#listener = undefined;
      this.#onDone = undefined;
    };
  }
}
