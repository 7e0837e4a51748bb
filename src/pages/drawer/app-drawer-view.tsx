/*
 * Draws the drawer panel from its configuration: a header band with title and subtitle, then the
 * configured items in a scroll area. The theme around it is swapped for one derived from it, and
 * the header colour, the class name and the items all take the derived one.
 */
import { Fragment } from 'react';
import { useAppServices } from '../../shell/app-scope';
import type { AppDrawer } from '../../shell/config/app-drawer';
import { backgroundDecoration } from '../../shell/frame/background-decoration';
import { ScrollArea } from '../../ui/scroll-bar';
import { themeClassName } from '../../ui/theme-css';
import { ThemeScope, useTheme } from '../../ui/theme-scope';
import { buildDrawerTheme } from './drawer-theme';
import './app-drawer.css';

/** The app's drawer: a header band in the primary colour above the configured items. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  // useTheme reads the scope around the drawer, so the new theme starts from the page's theme and
  // not from the ThemeScope rendered below.
  const drawerTheme = buildDrawerTheme(useTheme());
  const { assets } = useAppServices().platform;
  return (
    <ThemeScope value={drawerTheme}>
      <div className={`app-drawer ${themeClassName(drawerTheme)}`}>
        <div
          className="app-drawer-header"
          style={backgroundDecoration(assets, undefined, drawerTheme.primaryColor)}
        >
          <div className="app-drawer-title">{drawer.headerTitle}</div>
          <div className="app-drawer-subtitle">{drawer.headerSubtitle}</div>
        </div>
        <ScrollArea className="app-drawer-items">
          {drawer.items.map((item, index) => (
            <Fragment key={index}>{item}</Fragment>
          ))}
        </ScrollArea>
      </div>
    </ThemeScope>
  );
}
