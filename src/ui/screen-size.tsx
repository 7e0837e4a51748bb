import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { Unsubscribe } from './state-holder';

/**
 * The screen's height in logical pixels, read in an animation frame and again on each resize. Views
 * read this value, never the window's, which would force style and layout in the middle of a commit.
 */
export class ScreenHeight {
  #height: number | undefined;
  #width: number | undefined;
  #listeners = new Set<() => void>();

  constructor(private readonly win: Window) {}

  /** Read from the window only when asked before the first frame that follows `watch`. */
  get height(): number {
    this.#height ??= this.win.innerHeight;
    return this.#height;
  }

  /** Width and height as one text, which changes with every rotation or resize. */
  get size(): string {
    this.#width ??= this.win.innerWidth;
    return `${this.#width}x${this.height}`;
  }

  subscribe = (listener: () => void): Unsubscribe => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * Follows rotations and resizes until the answer is called. The first read waits for the next
   * animation frame, ahead of its style and layout, so it forces neither.
   */
  watch(): Unsubscribe {
    const update = () => {
      const height = this.win.innerHeight;
      const width = this.win.innerWidth;
      if (height === this.#height && width === this.#width) return;
      const changed = this.#height !== undefined || this.#width !== undefined;
      this.#height = height;
      this.#width = width;
      if (changed) for (const listener of [...this.#listeners]) listener();
    };
    const frame = this.win.requestAnimationFrame(update);
    this.win.addEventListener('resize', update);
    return () => {
      this.win.cancelAnimationFrame(frame);
      this.win.removeEventListener('resize', update);
    };
  }
}

const ScreenHeightContext = createContext<ScreenHeight | null>(null);

/** Provides the screen's height to the views inside, following resizes while mounted. */
export function ScreenHeightScope({ children }: { children: ReactNode }) {
  const [screen] = useState(() => new ScreenHeight(window));
  useEffect(() => screen.watch(), [screen]);
  return <ScreenHeightContext.Provider value={screen}>{children}</ScreenHeightContext.Provider>;
}

/** The screen's height in logical pixels, following rotations and resizes. */
export function useScreenHeight(): number {
  const screen = useContext(ScreenHeightContext);
  if (!screen) throw new Error('useScreenHeight outside a ScreenHeightScope');
  return useSyncExternalStore(
    screen.subscribe,
    () => screen.height,
    () => 0,
  );
}

/** The screen's size as a text; the calling view is built again on every rotation or resize. */
export function useScreenSize(): string {
  const screen = useContext(ScreenHeightContext);
  if (!screen) throw new Error('useScreenSize outside a ScreenHeightScope');
  return useSyncExternalStore(
    screen.subscribe,
    () => screen.size,
    () => '0x0',
  );
}
