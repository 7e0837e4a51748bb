import type { CSSProperties, PointerEvent, ReactNode } from 'react';
import { inkPress } from './ink-press';
import { drawRipple } from './ink-ripple';
import { skipEmulatedMouse } from './touch-tap';
import './ink.css';

export interface InkWellProps {
  /** Without it the area does not react to taps and shows no ripple. */
  onTap?: () => void;
  label?: string;
  className?: string;
  style?: CSSProperties;
  /** Further attributes of the area's element (`data-*` and the like). */
  attributes?: Readonly<Record<string, string>>;
  children?: ReactNode;
}

// One press at a time: the primary pointer's. The ripple is drawn outside React, so its frame costs
// no render.
const press = inkPress(drawRipple);
const pressDown = (event: PointerEvent<HTMLDivElement>) => {
  press.down(event.currentTarget, event.clientX, event.clientY);
  skipEmulatedMouse(event);
};
const pressUp = () => press.up();
const pressCancel = () => press.cancel();

/** A tap area that shows an ink ripple from the touch point, clipped to the area. */
export function InkWell({ onTap, label, className, style, attributes, children }: InkWellProps) {
  const classes = className ? `ink-well ${className}` : 'ink-well';

  if (!onTap) {
    return (
      <div
        {...attributes}
        className={classes}
        style={style}
        aria-label={label}
        role={label ? 'group' : undefined}
      >
        {children}
      </div>
    );
  }

  const tap = () => {
    press.tapped();
    onTap();
  };
  return (
    <div
      {...attributes}
      className={`${classes} ink-well-active`}
      style={style}
      role="button"
      tabIndex={0}
      aria-label={label}
      onPointerDown={pressDown}
      onPointerUp={pressUp}
      onPointerCancel={pressCancel}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
    >
      {children}
    </div>
  );
}
