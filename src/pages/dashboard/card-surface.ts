import type { CSSProperties } from 'react';
import type { CardShape, Insets } from '../../shell/config/dashboard-items';
import { type Argb, argbToCss } from '../../ui/color';

/** A flat card: its colour, margin and rounded outline, the border drawn inside over the content. */
export function cardSurfaceStyle(color: Argb, shape: CardShape, margin: Insets): CSSProperties {
  const border =
    shape.borderStyle === 'none' || shape.borderWidth === 0
      ? undefined
      : `inset 0 0 0 ${shape.borderWidth}px ${argbToCss(shape.borderColor)}`;
  return {
    margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    borderRadius: shape.cornerRadius,
    backgroundColor: argbToCss(color),
    ['--card-border' as string]: border ?? 'none',
  };
}
