import { type CSSProperties, type PointerEvent, type ReactNode, useRef } from 'react';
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

/** A tap area that shows an ink ripple from the touch point, clipped to the area. */
export function InkWell({ onTap, label, className, style, attributes, children }: InkWellProps) {
  const area = useRef<HTMLDivElement>(null);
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

  // The ripple is drawn outside React: a tap's first frame then costs no render, and the click that
  // follows (often opening a page) is not held behind one.
  const startRipple = (event: PointerEvent<HTMLDivElement>) => {
    const element = area.current;
    if (!element) return;
    const box = element.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const ripple = document.createElement('span');
    ripple.className = 'ink-ripple';
    ripple.dataset.testid = 'ink-ripple';
    ripple.style.cssText = `left:${x - size / 2}px;top:${y - size / 2}px;width:${size}px;height:${size}px`;
    ripple.addEventListener('animationend', () => ripple.remove(), { once: true });
    element.append(ripple);
  };
  return (
    <div
      {...attributes}
      ref={area}
      className={`${classes} ink-well-active`}
      style={style}
      role="button"
      tabIndex={0}
      aria-label={label}
      onPointerDown={startRipple}
      onClick={onTap}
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
