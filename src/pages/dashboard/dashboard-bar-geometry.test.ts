/*
 * Checks the header geometry as plain arithmetic, without rendering: the fade and the constant
 * extents over several offsets, then the choice of elevation.
 */
import { describe, expect, it } from 'vitest';
import { dashboardBarGeometry } from './dashboard-bar-geometry';

const geometry = (
  shrinkOffset: number,
  topPadding = 0,
  more: Partial<Parameters<typeof dashboardBarGeometry>[0]> = {},
) =>
  dashboardBarGeometry({
    shrinkOffset,
    topPadding,
    expandedHeight: 56,
    elevation: undefined,
    forceElevated: false,
    overlapsContent: false,
    ...more,
  });

describe('dashboardBarGeometry', () => {
  // At 28 the opacity is (56 - 28) / 56 = 0.5; at 120 the quotient is negative and is clamped to
  // 0. The inset cancels out, so both insets give the same fade.
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [120, 0],
  ])('scrolled away by %i the toolbar opacity is %d, at any top inset', (offset, opacity) => {
    for (const topPadding of [0, 24]) {
      const bar = geometry(offset, topPadding);
      expect(bar.toolbarOpacity).toBeCloseTo(opacity, 10);
      expect([bar.minExtent, bar.maxExtent, bar.currentExtent]).toEqual([
        56 + topPadding,
        56 + topPadding,
        56 + topPadding,
      ]);
    }
  });

  // An elevation of 0 must survive as 0, since only undefined falls back to the default of 4.
  it.each([
    ['at the top', false, undefined, 0],
    ['with the grid under the header and an opaque bar', true, undefined, 4],
    ['with the grid under the header and a translucent bar', true, 0, 0],
  ])('%s has elevation %d', (_name, forceElevated, elevation, expected) => {
    expect(geometry(80, 0, { forceElevated, elevation }).elevation).toBe(expected);
  });
});
