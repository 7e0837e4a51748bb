import type { PointerEvent } from 'react';
import { drawRipple } from './ink-ripple';
import { skipEmulatedMouse } from './touch-tap';

/**
 * How long a press rests before its ripple starts. A finger rests longer on a real tap, so the ripple
 * shows under it; a tap released sooner draws it with its click.
 */
export const pressDelayMs = 60;

// One press at a time, the primary pointer's: its area and point (client coordinates).
let pending: [HTMLElement, number, number] | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

/** The browser took the press for a scroll: no ripple. */
export const cancelPress = () => {
  clearTimeout(timer);
  pending = undefined;
};

/**
 * The press rested for the delay, or became a tap (a click on `clicked`): a ripple not yet drawn
 * starts. A click elsewhere (a press released off its area, then a click that came with no press)
 * drops it.
 */
export const tapPress = (clicked?: HTMLElement) => {
  const press = pending;
  cancelPress();
  if (press && (clicked === undefined || clicked === press[0])) drawRipple(...press);
};

/**
 * A press on an ink area. Its ripple waits for the press delay (or the click, if that comes first)
 * rather than starting in the press's own task: a tap's release and click are then not held behind
 * the ripple's frames, and a press the browser soon takes for a scroll draws none. A touch press also
 * leaves out the mouse events the browser would emulate for it, and the focus they give.
 */
export const pressDown = (event: PointerEvent<HTMLElement>) => {
  cancelPress();
  pending = [event.currentTarget, event.clientX, event.clientY];
  timer = setTimeout(() => tapPress(), pressDelayMs);
  skipEmulatedMouse(event);
};

/** The press was released: a ripple not yet drawn waits for a click only, no longer the delay. */
export const releasePress = () => clearTimeout(timer);
