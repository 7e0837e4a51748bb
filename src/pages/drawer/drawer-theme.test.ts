/*
 * Checks which parts of a theme in force survive into the drawer's theme and which are worked out
 * again from its colour scheme. The first case uses the configured dashboard theme; the other two
 * start from the configured theme and change one aspect, the text styles or the brightness.
 */
import { describe, expect, it } from 'vitest';
import { configDashboardTheme, configTheme } from '../../config/theme';
import type { Theme } from '../../ui/theme';
import { buildDrawerTheme } from './drawer-theme';

const style = (fontSize: number) => ({ fontFamily: 'Roboto', fontSize, color: 0xff000000 });

describe('buildDrawerTheme', () => {
  it("takes the scheme's colours, the configured styles and the icon style; leaves the presets behind", () => {
    const inForce = configDashboardTheme();
    const drawer = buildDrawerTheme(inForce);
    expect(drawer.primaryColor).toBe(0xff206150);
    // toBe asks for the very same object: the scheme is passed on by reference, while the text
    // styles are rebuilt role by role and can only be equal.
    expect(drawer.colorScheme).toBe(inForce.colorScheme);
    expect(drawer.textTheme).toEqual(inForce.textTheme);
    expect(Object.keys(drawer.primaryTextTheme)).toEqual(['headlineSmall', 'titleMedium']);
    expect(drawer.primaryTextTheme.headlineSmall).toEqual({
      fontFamily: 'Roboto',
      fontSize: 24,
      fontWeight: 300,
      fontStyle: 'normal',
      color: 0xffffffff,
    });
    expect(drawer.iconTheme).toBe(inForce.iconTheme);
    // The alpha 0x3d is 61, which is 24 percent of 255 (61.2) rounded.
    expect(drawer.dividerTheme).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
    expect(drawer.typography.name).toBe('material2018');
    expect([drawer.appBarTheme, drawer.cardTheme]).toEqual([undefined, undefined]);
  });

  it('leaves headline large and label medium unset even when the theme in force has them', () => {
    // Each text theme holds something to leave out: two dropped roles in the first, and in the
    // second bodySmall, which is not among the carried ones.
    const inForce: Theme = {
      ...configTheme(),
      textTheme: { headlineLarge: style(32), labelMedium: style(12), bodySmall: style(12) },
      primaryTextTheme: { bodySmall: style(12), titleMedium: style(16) },
    };
    const drawer = buildDrawerTheme(inForce);
    expect(drawer.textTheme).toEqual({ bodySmall: style(12) });
    expect(drawer.primaryTextTheme).toEqual({ titleMedium: style(16) });
  });

  it('takes the surface colours for a dark scheme', () => {
    const inForce = configTheme();
    const dark = buildDrawerTheme({
      ...inForce,
      colorScheme: { ...inForce.colorScheme, brightness: 'dark' },
    });
    expect([dark.brightness, dark.primaryColor]).toEqual(['dark', inForce.colorScheme.surface]);
  });
});
