import { alphaOf } from '../../ui/color';
import type { Theme } from '../../ui/theme';

/**
 * A bar over a see-through colour casts no shadow: 0 for a translucent app-bar colour (or primary
 * colour, without an app-bar preset); none, so the bar's default applies, when it is fully opaque.
 */
export function appBarElevationFor(theme: Theme): number | undefined {
  const color = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  return alphaOf(color) < 0xff ? 0 : undefined;
}
