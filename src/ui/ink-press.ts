import type { PointerEvent } from 'react';
import { drawRipple } from './ink-ripple';
import { skipEmulatedMouse } from './touch-tap';

/**
 * How long a press rests before its ripple starts. A finger rests longer on a real tap, so the ripple
 * shows under it; a tap released sooner draws it in the frame that shows what its click changed.
 */
export const pressDelayMs = 60;

/** A press: its area and point (client coordinates). */
type Press = [HTMLElement, number, number];

// One press at a time, the primary pointer's.
let pending: Press | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
/** The ripple of the last press that rested for the delay. */
let rested: Element | undefined;

/** The browser took the press for a scroll: no ripple. */
export const cancelPress = () => {
  clearTimeout(timer);
  pending = undefined;
};

/**
 * A click on `clicked` runs `handler`, the area's tap. A ripple not yet drawn (a quick tap) is drawn
 * as the next frame starts, the frame that shows what the tap changed, unless the tap hid the area
 * (a page pushed over it, the area taken out): it would be drawn and played unseen. A ripple drawn
 * already (a press that rested) is dropped then, as one left playing under a covered page is still
 * ticked every frame. A click elsewhere (a press released off its area, then a click that came with
 * no press) drops the press.
 */
export function tapPress(clicked: HTMLElement, handler: () => void): void {
  const press = pending;
  cancelPress();
  handler();
  requestAnimationFrame(() => {
    if (!clicked.checkVisibility()) rested?.remove();
    else if (press?.[0] === clicked) drawRipple(...press);
  });
}

/**
 * A press on an ink area. Its ripple waits for the press delay (or the click, if that comes first)
 * rather than starting in the press's own task: a tap's release and click are then not held behind
 * the ripple's frames, and a press the browser soon takes for a scroll draws none. A touch press also
 * leaves out the mouse events the browser would emulate for it, and the focus they give.
 */
export const pressDown = (event: PointerEvent<HTMLElement>) => {
  cancelPress();
  const press: Press = [event.currentTarget, event.clientX, event.clientY];
  pending = press;
  timer = setTimeout(() => {
    pending = undefined;
    rested = drawRipple(...press);
  }, pressDelayMs);
  skipEmulatedMouse(event);
};

/** The press was released: a ripple not yet drawn waits for a click only, no longer the delay. */
export const releasePress = () => clearTimeout(timer);
