import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { Unsubscribe } from './state-holder';

/**
 * The screen's height in logical pixels, read once and again on each resize. Views read this value,
 * never the window's, which would force style and layout in the middle of a commit.
 */
export class ScreenHeight {
  #height: number;
  #width: number;
  #listeners = new Set<() => void>();

  constructor(private readonly win: Window) {
    this.#height = win.innerHeight;
    this.#width = win.innerWidth;
  }

  get height(): number {
    return this.#height;
  }

  /** Width and height as one text, which changes with every rotation or resize. */
  get size(): string {
    return `${this.#width}x${this.#height}`;
  }

  subscribe = (listener: () => void): Unsubscribe => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Follows rotations and resizes until the answer is called. */
  watch(): Unsubscribe {
    const onResize = () => {
      if (this.win.innerHeight === this.#height && this.win.innerWidth === this.#width) return;
      this.#height = this.win.innerHeight;
      this.#width = this.win.innerWidth;
      for (const listener of [...this.#listeners]) listener();
    };
    this.win.addEventListener('resize', onResize);
    return () => this.win.removeEventListener('resize', onResize);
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
