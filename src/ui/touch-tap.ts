import type { PointerEvent } from 'react';

/**
 * For a tap target's pointer-down: a touch press leaves out the mouse events the browser would
 * emulate for it (mouse-over, -down, -up) and the focus its mouse-down gives, so a tap's click is
 * not held behind them. The click still comes; keyboard focus and mouse presses are unchanged.
 */
export function skipEmulatedMouse(event: PointerEvent<Element>): void {
  if (event.pointerType === 'touch') event.preventDefault();
}
