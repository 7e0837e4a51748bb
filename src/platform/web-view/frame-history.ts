export type HistoryRecord = { kind: 'push' } | { kind: 'replace' } | { kind: 'traverse'; index: number };

/**
 * The web view's own history. The frame never adds entries to the browser's session history (every
 * load replaces), so the browser's back button keeps stepping through the app's routes alone.
 */
export class FrameHistory {
  #entries: string[] = [];
  #index = -1;

  get current(): string | undefined {
    return this.#entries[this.#index];
  }

  get entries(): readonly string[] {
    return this.#entries;
  }

  /** The index `steps` away from the current entry, when there is one. */
  indexAt(steps: number): number | undefined {
    const target = this.#index + steps;
    return Number.isInteger(target) && target >= 0 && target < this.#entries.length ? target : undefined;
  }

  urlAt(index: number): string | undefined {
    return this.#entries[index];
  }

  record(url: string, how: HistoryRecord): void {
    if (how.kind === 'traverse' && this.#entries[how.index] !== undefined) {
      this.#index = how.index;
      this.#entries[how.index] = url;
    } else if (how.kind === 'replace' && this.#index >= 0) {
      this.#entries[this.#index] = url;
    } else {
      this.#entries = [...this.#entries.slice(0, this.#index + 1), url];
      this.#index = this.#entries.length - 1;
    }
  }
}
