import { themeRuleText } from '../ui/theme-css';
import { configDashboardTheme, configTheme } from './theme';

/**
 * The first screen's themes, the app's and the dashboard's, with the classes under which the build
 * writes their rules into the page.
 */
export const shippedThemes = () =>
  [
    [configTheme(), 'theme-app'],
    [configDashboardTheme(), 'theme-dashboard'],
  ] as const;

/**
 * Their rules as style-sheet text, for the page's head. The dashboard's frame lies inside the app
 * view, so its rule holds only what its theme changes: the app bar's.
 */
export function shippedThemeRules(): string {
  const [[app, appClass], [dashboard, dashboardClass]] = shippedThemes();
  return themeRuleText(appClass, app) + themeRuleText(dashboardClass, dashboard, app);
}
