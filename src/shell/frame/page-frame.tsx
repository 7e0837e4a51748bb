import type { CSSProperties, ReactNode } from 'react';
import { toolbarHeight } from '../../ui/app-bar';
import { ThemeScope } from '../../ui/theme-scope';
import { themeToCssVars } from '../../ui/theme-css';
import { useOverlayModel } from '../app-root-scope';
import { useAppConfig, useAppServices } from '../app-scope';
import type { PageConfig } from '../config/page-config';
import { PageOverlay } from '../overlay';
import { appBarElevationFor } from './app-bar-elevation';
import { backgroundDecoration } from './background-decoration';
import { bannerBar } from './banner-bar';
import { FrameDrawer, hasDrawer } from './frame-drawer';
import { PageAppBar } from './page-app-bar';
import { useRatePromptCheck } from './rate-prompt-check';
import { useTopInset } from './top-inset';
import './page-frame.css';

const ignoreSearchQuery = () => {};

/**
 * The frame of every page but the dashboard: the page theme, its background, the app bar over the
 * body, the drawer rule, the bottom banner slot and the overlay layer. The body fills the area below
 * the app bar.
 */
export function PageFrame({ config, children }: { config: PageConfig; children: ReactNode }) {
  useRatePromptCheck();
  const appConfig = useAppConfig();
  const { platform } = useAppServices();
  const overlayModel = useOverlayModel();
  const topInset = useTopInset();
  const theme = config.theme ?? appConfig.theme;
  const barHeight = toolbarHeight + topInset;

  const style = {
    ...themeToCssVars(theme),
    ...backgroundDecoration(platform.assets, config.background, theme.scaffoldBackgroundColor),
  } as CSSProperties;

  const contents = (
    <>
      <div className="page-frame-body">
        <div className="page-frame-column">
          <div className="page-frame-app-bar" style={{ height: barHeight }}>
            <PageAppBar
              showLeading={config.navigationStyle !== 'none'}
              elevation={appBarElevationFor(theme)}
              title={<span>{config.title}</span>}
              actions={[...config.actions]}
              flexibleSpace={<div className="page-frame-flexible-space" style={{ height: barHeight }} />}
              onSearchQuery={ignoreSearchQuery}
            />
          </div>
          <div className="page-frame-content">{children}</div>
        </div>
        <PageOverlay model={overlayModel} route={config.route} />
      </div>
      <div className="page-frame-bottom">{bannerBar(config)}</div>
    </>
  );

  return (
    <ThemeScope value={theme}>
      <main aria-label={config.typeLabel} className="page-frame" data-route={config.route} style={style}>
        {hasDrawer(config.navigationStyle) ? (
          <FrameDrawer drawer={appConfig.drawer}>{contents}</FrameDrawer>
        ) : (
          contents
        )}
      </main>
    </ThemeScope>
  );
}
