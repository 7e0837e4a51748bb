import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Unsubscribe } from './state-holder';
import { useToolkitTexts } from './toolkit-texts';
import './pull-to-refresh.css';

/** Finger travel (px) that arms a refresh; the indicator follows at half that speed. */
export const pullTriggerDistance = 100;
const indicatorRest = 40;
const indicatorMax = 90;

export interface PullToRefreshOptions {
  onRefresh: () => void;
  enabled?: boolean;
}

/** Whether a refresh runs, and the action a completed pull starts. */
export class PullToRefreshController {
  #enabled: boolean;
  #refreshing = false;
  #listeners = new Set<() => void>();
  readonly #onRefresh: () => void;

  constructor(options: PullToRefreshOptions) {
    this.#onRefresh = options.onRefresh;
    this.#enabled = options.enabled ?? true;
  }

  get isEnabled(): boolean {
    return this.#enabled;
  }

  setEnabled(enabled: boolean): void {
    if (enabled === this.#enabled) return;
    this.#enabled = enabled;
    this.#changed();
  }

  get isRefreshing(): boolean {
    return this.#refreshing;
  }

  /** Shows the indicator and starts the refresh action, as a completed pull does. */
  beginRefreshing(): void {
    if (this.#refreshing || !this.#enabled) return;
    this.#refreshing = true;
    this.#changed();
    this.#onRefresh();
  }

  /** Hides the indicator; the owner calls this when its refresh has ended. */
  endRefreshing(): void {
    if (!this.#refreshing) return;
    this.#refreshing = false;
    this.#changed();
  }

  subscribe = (listener: () => void): Unsubscribe => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  dispose(): void {
    this.#listeners.clear();
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/**
 * Where the touches of a pull arrive, when not on the wrapper itself (a framed document gets its own
 * touches), and whether a touch starts on content scrolled to its top.
 */
export interface PullGestureSource {
  target: EventTarget;
  isAtTop: (event: TouchEvent) => boolean;
}

/** True when no element from the touch's target up to `boundary` (or the document root) is scrolled down. */
export function scrolledToTop(target: EventTarget | null, boundary: Element | null = null): boolean {
  let element = target instanceof Node ? (target instanceof Element ? target : target.parentElement) : null;
  while (element) {
    if (element.scrollTop > 0) return false;
    if (element === boundary) break;
    element = element.parentElement;
  }
  return true;
}

function firstTouchY(event: TouchEvent): number | undefined {
  return event.touches.length === 1 ? event.touches[0].clientY : undefined;
}

interface PullToRefreshProps {
  controller: PullToRefreshController;
  children: ReactNode;
  gestureSource?: PullGestureSource;
  className?: string;
  /** Stroke of the indicator's ring, in px. */
  strokeWidth?: number;
}

/** A pull down at the top of its content shows an indicator and, far enough, starts a refresh. */
export function PullToRefresh({
  controller,
  children,
  gestureSource,
  className,
  strokeWidth = 3,
}: PullToRefreshProps) {
  const texts = useToolkitTexts();
  const wrapper = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const refreshing = useSyncExternalStore(
    controller.subscribe,
    () => controller.isRefreshing,
    () => controller.isRefreshing,
  );

  useEffect(() => {
    const own = wrapper.current;
    const source: PullGestureSource | undefined =
      gestureSource ??
      (own ? { target: own, isAtTop: (event) => scrolledToTop(event.target, own) } : undefined);
    if (!source) return;
    let startY: number | undefined;
    let travel = 0;
    const reset = () => {
      startY = undefined;
      travel = 0;
      setPull(0);
    };
    const onStart = (event: Event) => {
      const touch = event as TouchEvent;
      const y = firstTouchY(touch);
      const ready = controller.isEnabled && !controller.isRefreshing;
      startY = y !== undefined && ready && source.isAtTop(touch) ? y : undefined;
      travel = 0;
    };
    const onMove = (event: Event) => {
      if (startY === undefined) return;
      const y = firstTouchY(event as TouchEvent);
      if (y === undefined || y < startY) return reset();
      travel = y - startY;
      setPull(Math.min(travel / 2, indicatorMax));
    };
    const onEnd = () => {
      const armed = startY !== undefined && travel >= pullTriggerDistance;
      reset();
      if (armed) controller.beginRefreshing();
    };
    const passive = { passive: true };
    source.target.addEventListener('touchstart', onStart, passive);
    source.target.addEventListener('touchmove', onMove, passive);
    source.target.addEventListener('touchend', onEnd, passive);
    source.target.addEventListener('touchcancel', reset, passive);
    return () => {
      source.target.removeEventListener('touchstart', onStart);
      source.target.removeEventListener('touchmove', onMove);
      source.target.removeEventListener('touchend', onEnd);
      source.target.removeEventListener('touchcancel', reset);
    };
  }, [controller, gestureSource]);

  const offset = refreshing ? indicatorRest : pull;
  const shown = refreshing || pull > 0;
  return (
    <div ref={wrapper} className={className ? `pull-to-refresh ${className}` : 'pull-to-refresh'}>
      {children}
      {shown && (
        <div
          className={refreshing ? 'pull-indicator pull-indicator-refreshing' : 'pull-indicator'}
          role="progressbar"
          aria-label={refreshing ? texts.refreshing : texts.pullToRefresh}
          style={{
            transform: `translate(-50%, ${offset}px)`,
            opacity: refreshing ? 1 : Math.min(1, pull / (pullTriggerDistance / 2)),
          }}
        >
          <span
            className="pull-indicator-ring"
            style={{
              borderWidth: strokeWidth,
              transform: refreshing ? undefined : `rotate(${pull * 4}deg)`,
            }}
          />
        </div>
      )}
    </div>
  );
}
