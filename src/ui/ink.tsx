import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import './ink.css';

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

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

let nextRippleId = 0;

/** A tap area that shows an ink ripple from the touch point, clipped to the area. */
export function InkWell({ onTap, label, className, style, attributes, children }: InkWellProps) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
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

  const startRipple = (event: PointerEvent<HTMLDivElement>) => {
    const box = area.current?.getBoundingClientRect();
    if (!box) return;
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    setRipples((current) => [...current, { id: ++nextRippleId, x, y, size }]);
  };
  const endRipple = (id: number) => setRipples((current) => current.filter((ripple) => ripple.id !== id));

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
      {ripples.map((ripple) => (
        <span
          key={ripple.id}
          className="ink-ripple"
          data-testid="ink-ripple"
          style={{
            left: ripple.x - ripple.size / 2,
            top: ripple.y - ripple.size / 2,
            width: ripple.size,
            height: ripple.size,
          }}
          onAnimationEnd={() => endRipple(ripple.id)}
        />
      ))}
    </div>
  );
}
