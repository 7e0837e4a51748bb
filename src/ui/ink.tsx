import type { CSSProperties, HTMLAttributes, MouseEvent, ReactNode } from 'react';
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
/**
 * The element props of a tap area that shows an ink ripple from the touch point, clipped to the area.
 * A view with many areas (a grid's cards) spreads them on its own element, with no component per area.
 */
export function inkWellProps({
  onTap,
  label,
  className,
  style,
  attributes,
}: Omit<InkWellProps, 'children'>): HTMLAttributes<HTMLDivElement> {
  const classes = className ? `ink-well ${className}` : 'ink-well';

  if (!onTap) {
    return {
      ...attributes,
      className: classes,
      style,
      'aria-label': label,
      role: label ? 'group' : undefined,
    };
  }

  const tap = (event: MouseEvent<HTMLDivElement>) => tapPress(event.currentTarget, onTap);
  return {
    ...attributes,
    className: `${classes} ink-well-active`,
    style,
    role: 'button',
    tabIndex: 0,
    'aria-label': label,
    onPointerDown: pressDown,
    onPointerUp: releasePress,
    onPointerCancel: cancelPress,
    onClick: tap,
    onKeyDown: (event) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        onTap();
      }
    },
  };
}

/** A tap area that shows an ink ripple from the touch point, clipped to the area. */
export function InkWell({ children, ...area }: InkWellProps) {
  return <div {...inkWellProps(area)}>{children}</div>;
}
