/*
 * Queues short messages and shows them one at a time at the bottom of a scope. A request waits in
 * the queue until the slot is free, then gets a timer; the timer, a swipe or the action button
 * ends it through `dismiss`, which brings up the next. Views get the queue from context to add
 * requests, while the scope subscribes to it and draws the current entry.
 */
import {
  createContext,
  type CSSProperties,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Unsubscribe } from './state-holder';
import './snack-bar-queue.css';

export interface SnackBarRequest {
  text: string;
  durationMs: number;
  action?: { label: string; onPress: () => void };
  style?: CSSProperties;
  textStyle?: CSSProperties;
}

export interface SnackBarEntry extends SnackBarRequest {
  id: number;
}

type SetTimer = (ms: number, run: () => void) => () => void;
const browserTimer: SetTimer = (ms, run) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

/**
 * Shared by every queue in the module, so ids never repeat between them; the scope uses them as
 * React keys, giving each entry a fresh view with no leftover drag.
 */
let nextId = 0;

/** Snack bars shown one at a time, in the order they were asked for. */
export class SnackBarQueue {
  #waiting: SnackBarEntry[] = [];
  #current: SnackBarEntry | undefined;
  #cancelTimer: (() => void) | undefined;
  #listeners = new Set<() => void>();

  constructor(private readonly setTimer: SetTimer = browserTimer) {}

  get current(): SnackBarEntry | undefined {
    return this.#current;
  }

  get waiting(): readonly SnackBarEntry[] {
    return this.#waiting;
  }

  /**
   * Shows the entry at once if nothing is up. The returned object is the handle for `dismiss`,
   * which compares by identity, so a copy would not match.
   */
  show(request: SnackBarRequest): SnackBarEntry {
    const entry = { ...request, id: ++nextId };
    this.#waiting.push(entry);
    if (!this.#current) this.#next();
    return entry;
  }

  /** Hides the shown snack bar; the next one waiting comes up. */
  dismiss(entry: SnackBarEntry | undefined = this.#current): void {
    if (!entry) return;
    // An entry still waiting is dropped without touching the shown one or its timer; one that has
    // already gone changes nothing.
    if (entry !== this.#current) {
      this.#waiting = this.#waiting.filter((waiting) => waiting !== entry);
      return;
    }
    this.#cancelTimer?.();
    this.#cancelTimer = undefined;
    this.#current = undefined;
    this.#next();
  }

  /**
   * Dismisses before running the action, so a second press cannot run it again, and a snack bar
   * shown by the action comes up at once if none was waiting.
   */
  pressAction(): void {
    const entry = this.#current;
    if (!entry?.action) return;
    this.dismiss(entry);
    entry.action.onPress();
  }

  subscribe = (listener: () => void): Unsubscribe => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * Stops the timer and drops everything without telling the listeners.
   */
  dispose(): void {
    this.#cancelTimer?.();
    this.#waiting = [];
    this.#current = undefined;
    this.#listeners.clear();
  }

  /**
   * An empty queue leaves `#current` undefined and sets no timer, but listeners are still told so
   * that the last snack bar disappears. The timer holds its own entry, so it can never dismiss a
   * later one.
   */
  #next(): void {
    this.#current = this.#waiting.shift();
    const shown = this.#current;
    if (shown) this.#cancelTimer = this.setTimer(shown.durationMs, () => this.dismiss(shown));
    for (const listener of [...this.#listeners]) listener();
  }
}

const SnackBarContext = createContext<SnackBarQueue | null>(null);

export function useSnackBars(): SnackBarQueue {
  const queue = useContext(SnackBarContext);
  if (!queue) throw new Error('No snack-bar scope here');
  return queue;
}

/** Distance (px) a downward swipe must travel to dismiss the snack bar. */
const swipeDismissDistance = 40;

/**
 * Follows the pointer downwards only. A drag from 500 to 545 travels 45 px and dismisses on
 * release; one to 530 falls short of 40 and springs back.
 */
function SnackBarView({ entry, queue }: { entry: SnackBarEntry; queue: SnackBarQueue }) {
  const [dragY, setDragY] = useState(0);
  const start = useRef<number | undefined>(undefined);
  return (
    <div
      className="snack-bar"
      role="status"
      style={{ ...entry.style, transform: dragY > 0 ? `translateY(${dragY}px)` : undefined }}
      onPointerDown={(event) => {
        start.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (start.current !== undefined) setDragY(Math.max(0, event.clientY - start.current));
      }}
      onPointerUp={() => {
        const swiped = dragY >= swipeDismissDistance;
        start.current = undefined;
        setDragY(0);
        if (swiped) queue.dismiss(entry);
      }}
      onPointerCancel={() => {
        start.current = undefined;
        setDragY(0);
      }}
    >
      <span className="snack-bar-text" style={entry.textStyle}>
        {entry.text}
      </span>
      {entry.action && (
        <button type="button" className="snack-bar-action" onClick={() => queue.pressAction()}>
          {entry.action.label}
        </button>
      )}
    </div>
  );
}

/** Gives the views below one snack-bar queue and shows its snack bars at the bottom of the scope. */
export function SnackBarScope({ children }: { children?: ReactNode }) {
  const [queue] = useState(() => new SnackBarQueue());
  useEffect(() => () => queue.dispose(), [queue]);
  // The queue keeps the same entry object until the slot changes, which gives React the stable
  // snapshot it needs.
  const current = useSyncExternalStore(
    queue.subscribe,
    () => queue.current,
    () => queue.current,
  );
  return (
    <SnackBarContext.Provider value={queue}>
      {children}
      <div className="snack-bar-host">
        {current && <SnackBarView key={current.id} entry={current} queue={queue} />}
      </div>
    </SnackBarContext.Provider>
  );
}
