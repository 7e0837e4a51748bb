/*
 * Holds one tab selection and lets a tab bar and a tab view area follow it without passing props
 * between them. The scope creates a controller once and shares it through context; a tap on a tab
 * or a sideways swipe calls its select method, which ignores invalid moves and then notifies
 * subscribers. Both components read the index through useSyncExternalStore, so one accepted change
 * redraws the bar and the view together.
 */
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Unsubscribe } from './state-holder';
import './tabs.css';

/** The tab labels' font (tabs.css). */
export const tabLabelFont = '500 14px Roboto, sans-serif';

/** Height of a bar of text-only tabs: the 46-unit tab and the 2-unit selection indicator. */
export const textTabBarHeight = 48;

export class TabController {
  #index: number;
  /**
   * Every component reading the selection adds one callback here and removes it through the
   * function subscribe returns.
   */
  #listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.#index = initialIndex;
  }

  get index(): number {
    return this.#index;
  }

  /**
   * An index out of range or already selected is dropped without notifying, so callers may pass a
   * neighbour unchecked: with 3 tabs, 3 and -1 both leave the selection alone.
   */
  select(index: number): void {
    if (index < 0 || index >= this.length || index === this.#index) return;
    this.#index = index;
    // The index is stored before this loop because subscribers read it back when called. Looping
    // over a copy keeps the round fixed even if a listener subscribes or unsubscribes meanwhile.
    for (const listener of [...this.#listeners]) listener();
  }

  /**
   * An arrow field keeps `this` when React calls it detached, and its identity stays the same
   * across renders, so React does not resubscribe each time.
   */
  subscribe = (listener: () => void): Unsubscribe => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

const TabContext = createContext<TabController | null>(null);

export function useTabController(): TabController {
  const controller = useContext(TabContext);
  if (!controller) throw new Error('No tab scope here');
  return controller;
}

function useSelectedTab(controller: TabController): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
}

/** Provides one tab selection to the tab bar and the tab views below. */
export function TabScope({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children?: ReactNode;
}) {
  // The lazy initialiser runs on mount only, so later changes to length or initialIndex do not
  // reach the controller.
  const [controller] = useState(() => new TabController(length, initialIndex));
  return <TabContext.Provider value={controller}>{children}</TabContext.Provider>;
}

/** Text tabs sharing the width; the selected one is underlined. */
export function TabBar({ labels }: { labels: readonly string[] }) {
  const controller = useTabController();
  const selected = useSelectedTab(controller);
  return (
    <div className="tab-bar" role="tablist" style={{ height: textTabBarHeight }}>
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? 'tab tab-selected' : 'tab'}
          onClick={() => controller.select(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** Sideways travel (px) that changes the tab. */
const swipeDistance = 60;

/** Shows the view of the selected tab; a sideways swipe goes to the tab beside it. */
export function TabViews({ children, className }: { children: readonly ReactNode[]; className?: string }) {
  const controller = useTabController();
  const selected = useSelectedTab(controller);
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let start: { x: number; y: number } | undefined;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A second finger clears the start point, so a pinch cannot end as a swipe.
      start = event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : undefined;
    };
    const onEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      start = undefined;
      // The move must be at least 60 px sideways and twice its vertical travel: dx -80 with dy 30
      // counts, dx -80 with dy 50 is left as a scroll.
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(dy) * 2) return;
      // Moving the finger left goes to the next tab. The index is read from the controller at this
      // moment, so the effect need not rerun when the selection changes.
      controller.select(controller.index + (dx < 0 ? 1 : -1));
    };
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchend', onEnd, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchend', onEnd);
    };
  }, [controller]);
  return (
    <div ref={area} className={className ? `tab-views ${className}` : 'tab-views'} role="tabpanel">
      {children[selected]}
    </div>
  );
}
