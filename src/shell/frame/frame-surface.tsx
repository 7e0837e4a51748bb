import type { ReactNode } from 'react';
import type { Theme } from '../../ui/theme';
import { themeClassName } from '../../ui/theme-css';
import { ThemeScope } from '../../ui/theme-scope';
import { useAppConfig, useAppServices } from '../app-scope';
import type { PageConfig } from '../config/page-config';
import { backgroundDecoration } from './background-decoration';
import { FrameDrawer, hasDrawer } from './frame-drawer';

/** The page theme in force: the page's own, else the app's. */
export function usePageTheme(config: PageConfig): Theme {
  const appConfig = useAppConfig();
  return config.theme ?? appConfig.theme;
}

/**
 * What every page frame shares, from the outside in: the theme, the accessibility label, the
 * background decoration over the theme's page colour, and the drawer when the style asks for one.
 */
export function FrameSurface({
  config,
  theme,
  className,
  children,
}: {
  config: PageConfig;
  theme: Theme;
  className: string;
  children: ReactNode;
}) {
  const appConfig = useAppConfig();
  const { platform } = useAppServices();
  const style = backgroundDecoration(platform.assets, config.background, theme.scaffoldBackgroundColor);
  return (
    <ThemeScope value={theme}>
      <main
        aria-label={config.typeLabel}
        className={`frame-surface ${className} ${themeClassName(theme)}`}
        data-route={config.route}
        style={style}
      >
        {hasDrawer(config.navigationStyle) ? (
          <FrameDrawer drawer={appConfig.drawer}>{children}</FrameDrawer>
        ) : (
          children
        )}
      </main>
    </ThemeScope>
  );
}
