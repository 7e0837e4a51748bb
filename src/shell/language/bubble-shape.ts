export interface Point {
  readonly x: number;
  readonly y: number;
}

export type PathStep =
  | { readonly kind: 'move'; readonly to: Point }
  | { readonly kind: 'line'; readonly to: Point }
  | { readonly kind: 'curve'; readonly control: Point; readonly to: Point };

const move = (x: number, y: number): PathStep => ({ kind: 'move', to: { x, y } });
const line = (x: number, y: number): PathStep => ({ kind: 'line', to: { x, y } });
const curve = (cx: number, cy: number, x: number, y: number): PathStep => ({
  kind: 'curve',
  control: { x: cx, y: cy },
  to: { x, y },
});

/**
 * The language popup's outline: a tab that wraps the button with `arrowSize` of space on each side,
 * standing on a panel from `margin` to the width less `margin`, down to the area's bottom capped at
 * `maxHeight`. Corners are rounded with quadratic curves of `radius`.
 */
export class BubbleShape {
  constructor(
    /** The button's bottom-left corner, from the top of the safe area. */
    readonly anchorOffset: Point,
    readonly anchorSize: { readonly width: number; readonly height: number },
    readonly maxHeight = 320,
    readonly radius = 2,
    readonly margin = 32,
    readonly arrowSize = 8,
  ) {}

  /** The open outline for a popup of `width` x `height`; as a clip it closes back to its start. */
  outerPath(width: number, height: number): PathStep[] {
    const { radius: r, margin, arrowSize } = this;
    const { x: ax, y: ay } = this.anchorOffset;
    const { width: aw, height: ah } = this.anchorSize;
    const bottom = Math.min(height, this.maxHeight);
    const e = ay + arrowSize;
    const b = ay - ah - arrowSize;
    const l = ax - arrowSize;
    const g = ax + aw + arrowSize;
    const m = width - margin;
    const steps = [
      move(r, e),
      line(l, e),
      line(l, b + r),
      curve(l, b, l + r, b),
      line(g - r, b),
      curve(g, b, g, b + r),
      line(g, e),
    ];
    if (g < m) steps.push(line(m - r, e), curve(m, e, m, e + r));
    steps.push(
      line(m, bottom - r),
      curve(m, bottom, m - r, bottom),
      line(margin + r, bottom),
      curve(margin, bottom, margin, bottom - r),
      line(margin, e + r),
      curve(margin, e, margin + r, e),
    );
    return steps;
  }
}

/** The steps as SVG path data, for a CSS clip path. */
export function svgPathData(steps: readonly PathStep[]): string {
  return steps
    .map((step) =>
      step.kind === 'curve'
        ? `Q ${step.control.x} ${step.control.y} ${step.to.x} ${step.to.y}`
        : `${step.kind === 'move' ? 'M' : 'L'} ${step.to.x} ${step.to.y}`,
    )
    .join(' ');
}
