/*
 * Checks the popup outline step by step against hand-worked coordinates, then its form as SVG path
 * data. The expected lists are built from shared pieces, the tab and the panel, so each case
 * spells out only where the two meet.
 */
import { describe, expect, it } from 'vitest';
import { BubbleShape, type PathStep, svgPathData } from './bubble-shape';

const M = (x: number, y: number): PathStep => ({ kind: 'move', to: { x, y } });
const L = (x: number, y: number): PathStep => ({ kind: 'line', to: { x, y } });
const Q = (cx: number, cy: number, x: number, y: number): PathStep => ({
  kind: 'curve',
  control: { x: cx, y: cy },
  to: { x, y },
});

/** A button 18 x 18 whose bottom-left corner is at (x, 40): tab from y 14 to 48. */
const bubbleAt = (x: number) => new BubbleShape({ x, y: 40 }, { width: 18, height: 18 });

/** The steps after the tab's right side, down the panel's right edge to its bottom `bottom`. */
const panelFrom = (m: number, bottom: number) => [
  L(m, bottom - 2),
  Q(m, bottom, m - 2, bottom),
  L(34, bottom),
  Q(32, bottom, 32, bottom - 2),
  L(32, 50),
  Q(32, 48, 34, 48),
];

/** The tab around the button at x 100, then the panel's top-right corner. */
const tabAt100 = [
  M(2, 48),
  L(92, 48),
  L(92, 16),
  Q(92, 14, 94, 14),
  L(124, 14),
  Q(126, 14, 126, 16),
  L(126, 48),
  L(378, 48),
  Q(380, 48, 380, 50),
];

// With the button at x 100 and width 412, the tab runs from 100 - 8 = 92 to 100 + 18 + 8 = 126,
// and the panel's right edge is 412 - 32 = 380. As 126 < 380, the top-right corner is drawn; at x
// 354 the tab ends at 380 itself and the corner is dropped. Height 900 is capped at 320, while 200
// stays.
describe('BubbleShape::outerPath', () => {
  it.each([
    {
      name: 'a tall area: the panel ends at 320',
      x: 100,
      size: [412, 900],
      steps: [...tabAt100, ...panelFrom(380, 320)],
    },
    {
      name: 'a low area: the panel ends at its bottom',
      x: 100,
      size: [412, 200],
      steps: [...tabAt100, ...panelFrom(380, 200)],
    },
    {
      name: "the tab's right side exactly at the panel's right side: no top-right corner",
      // g = x + 18 + 8 = 380 = 412 - 32
      x: 354,
      size: [412, 900],
      steps: [
        M(2, 48),
        L(346, 48),
        L(346, 16),
        Q(346, 14, 348, 14),
        L(378, 14),
        Q(380, 14, 380, 16),
        L(380, 48),
        ...panelFrom(380, 320),
      ],
    },
    {
      name: "the tab beyond the panel's right side: straight from the tab's corner down the panel's edge",
      x: 380,
      size: [412, 900],
      steps: [
        M(2, 48),
        L(372, 48),
        L(372, 16),
        Q(372, 14, 374, 14),
        L(404, 14),
        Q(406, 14, 406, 16),
        L(406, 48),
        ...panelFrom(380, 320),
      ],
    },
  ])('$name', ({ x, size: [width, height], steps }) => {
    // Order matters as well as the points, since the steps trace one continuous line.
    expect(bubbleAt(x).outerPath(width, height)).toEqual(steps);
  });

  it('writes the outline as open SVG path data', () => {
    const data = svgPathData(bubbleAt(100).outerPath(412, 900));
    expect(data.startsWith('M 2 48 L 92 48 L 92 16 Q 92 14 94 14 ')).toBe(true);
    expect(data.endsWith('L 32 50 Q 32 48 34 48')).toBe(true);
    // The outline ends at 34 48, not at its start 2 48; a clip closes that gap itself.
    expect(data).not.toContain('Z');
  });
});
