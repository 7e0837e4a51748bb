import { baseTypography, themeFromColorScheme } from '../../config/theme';
import { withOpacityPercent } from '../../ui/color';
import { textRoles, type TextRole, type TextTheme, type Theme } from '../../ui/theme';

const notCarried: readonly TextRole[] = ['headlineLarge', 'labelMedium'];
const primaryCarried: readonly TextRole[] = ['headlineSmall', 'titleMedium'];

const pick = (styles: TextTheme, roles: readonly TextRole[]): TextTheme =>
  Object.fromEntries(roles.filter((role) => styles[role]).map((role) => [role, styles[role]]));

/**
 * The drawer's own theme, derived afresh from the theme in force: the scheme's colours, the configured
 * text styles without headline large and label medium, two primary styles, the icon style and a
 * faint divider. App-bar and card presets stay behind.
 */
export function buildDrawerTheme(theme: Theme): Theme {
  const scheme = theme.colorScheme;
  return {
    ...themeFromColorScheme(scheme),
    textTheme: pick(
      theme.textTheme,
      textRoles.filter((role) => !notCarried.includes(role)),
    ),
    primaryTextTheme: pick(theme.primaryTextTheme, primaryCarried),
    iconTheme: theme.iconTheme,
    typography: baseTypography(),
    dividerTheme: { color: withOpacityPercent(scheme.onBackground, 24), thickness: 0.75, indent: 15 },
  };
}
