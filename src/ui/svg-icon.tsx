import type { CSSProperties } from 'react';
import './svg-icon.css';

/** An icon drawn from one SVG path on a 24-unit grid. */
export function SvgIcon({ path, size = 24, style }: { path: string; size?: number; style?: CSSProperties }) {
  return (
    <svg className="svg-icon" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={style}>
      <path d={path} />
    </svg>
  );
}

interface IconButtonProps {
  path: string;
  size?: number;
  label: string;
  onPress: () => void;
  className?: string;
}

/** A round button holding one icon, with 8 units of padding around it. */
export function IconButton({ path, size = 24, label, onPress, className }: IconButtonProps) {
  return (
    <button
      type="button"
      className={className ? `icon-button ${className}` : 'icon-button'}
      aria-label={label}
      onClick={onPress}
    >
      <SvgIcon path={path} size={size} />
    </button>
  );
}
