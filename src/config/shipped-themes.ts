import type { Theme } from '../ui/theme';
import { themeRuleText } from '../ui/theme-css';
import { configDashboardTheme, configTheme } from './theme';

/**
 * The first screen's themes, the app's and the dashboard's, with the classes under which the build
 * writes their rules into the page.
 */
export const shippedThemes = (): readonly (readonly [Theme, string])[] => [
  [configTheme(), 'theme-app'],
  [configDashboardTheme(), 'theme-dashboard'],
];

/** Their rules as style-sheet text, for the page's head. */
export const shippedThemeRules = (): string =>
  shippedThemes()
    .map(([theme, className]) => themeRuleText(className, theme))
    .join('');
