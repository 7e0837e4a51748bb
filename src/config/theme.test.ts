import { describe, expect, it } from 'vitest';
import { withOpacityPercent } from '../ui/color';
import { configColorScheme, onPrimarySurfaceColor, primarySurfaceColor, themeFromColorScheme } from './theme';

describe('colour picks and derivation', () => {
  it.each([
    [12, 0x1f],
    [24, 0x3d],
    [25, 0x40],
    [100, 0xff],
    [0, 0],
  ])('%i %% opacity gives alpha %i', (percent, alpha) => {
    expect(withOpacityPercent(0xff123456, percent)).toBe(((alpha << 24) | 0x123456) >>> 0);
  });

  it('a dark scheme picks the surface colours and switches the elevation overlay on', () => {
    const dark = { ...configColorScheme(), brightness: 'dark' as const };
    expect(primarySurfaceColor(dark)).toBe(dark.surface);
    expect(onPrimarySurfaceColor(dark)).toBe(dark.onSurface);
    const theme = themeFromColorScheme(dark);
    expect([theme.primaryColor, theme.indicatorColor, theme.applyElevationOverlayColor]).toEqual([
      dark.surface,
      dark.onSurface,
      true,
    ]);
  });
});
