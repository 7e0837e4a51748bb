import type { CSSProperties } from 'react';
import type { CardShape, Insets } from '../../shell/config/dashboard-items';
import { type Argb, argbToCss } from '../../ui/color';

export interface CardSurface {
  className: string;
  style: CSSProperties;
}

/**
 * A flat card: its colour, margin and rounded outline, the border drawn inside over the content. Only a
 * card with a border gets the outline's extra box.
 */
export function cardSurface(color: Argb, shape: CardShape, margin: Insets): CardSurface {
  const bordered = shape.borderStyle !== 'none' && shape.borderWidth !== 0;
  const style: CSSProperties = {
    margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    backgroundColor: argbToCss(color),
  };
  // Square corners are the default; a card's own style sets only what differs.
  if (shape.cornerRadius !== 0) style.borderRadius = shape.cornerRadius;
  if (!bordered) return { className: 'dashboard-card', style };
  return {
    className: 'dashboard-card dashboard-card-outlined',
    style: {
      ...style,
      ['--card-border' as string]: `inset 0 0 0 ${shape.borderWidth}px ${argbToCss(shape.borderColor)}`,
    },
  };
}
