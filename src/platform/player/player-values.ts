/*
 * Holds one player's current value and passes each change to its listeners.
 */
import type { Unsubscribe } from '../../ui/state-holder';
import { initialPlayerValue, type PlayerValue } from './embedded-player';

/** The latest value of a player and its listeners; shared by the player implementations. */
export class PlayerValues {
  #value: PlayerValue = initialPlayerValue;
  #listeners = new Set<(value: PlayerValue) => void>();

  get value(): PlayerValue {
    return this.#value;
  }

  publish(change: Partial<PlayerValue>): void {
    this.#value = { ...this.#value, ...change };
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the round.
    for (const listener of [...this.#listeners]) listener(this.#value);
  }

  /**
   * An arrow field, so controllers can hand it out unbound.
   */
  listen = (listener: (value: PlayerValue) => void): Unsubscribe => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * Drops the listeners but keeps the last value readable.
   */
  clear(): void {
    this.#listeners.clear();
  }
}
