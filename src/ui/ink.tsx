import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { cancelPress, pressDown, releasePress, tapPress } from './ink-press';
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

// The ripple is drawn outside React, so its frame costs no render.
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

  const tap = (event: MouseEvent<HTMLDivElement>) => {
    tapPress(event.currentTarget);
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
      onPointerUp={releasePress}
      onPointerCancel={cancelPress}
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
