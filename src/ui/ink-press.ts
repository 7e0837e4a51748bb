/** How long a touch rests before its ripple starts: a touch that turns into a scroll shows none. */
export const pressDelayMs = 100;

export interface InkPress<Area> {
  /** A press at a point of the area (client coordinates); one at a time, a new one drops the last. */
  down(area: Area, x: number, y: number): void;
  /** The press was released: a ripple not yet drawn waits for a click only, no longer the delay. */
  up(): void;
  /** The press became a tap (its click): a ripple not yet drawn starts now. */
  tapped(): void;
  /** The browser took the press for a scroll: no ripple. */
  cancel(): void;
}

/**
 * When a press's ripple starts. A press may still turn into a scroll, so its ripple waits for the
 * press delay; a quicker tap shows it with its click, drawn before the tap's action, in the frame the
 * action needs anyway. So a tap's release and click are never held behind a frame of the ripple.
 */
export function inkPress<Area>(draw: (area: Area, x: number, y: number) => void): InkPress<Area> {
  let pending: [Area, number, number] | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(timer);
    pending = undefined;
  };
  const tapped = () => {
    const press = pending;
    cancel();
    if (press) draw(...press);
  };
  return {
    down(area, x, y) {
      cancel();
      pending = [area, x, y];
      timer = setTimeout(tapped, pressDelayMs);
    },
    up: () => clearTimeout(timer),
    tapped,
    cancel,
  };
}
