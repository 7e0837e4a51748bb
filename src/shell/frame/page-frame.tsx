import type { ReactNode } from 'react';
import type { Theme } from '../../ui/theme';
import { toolbarHeight } from '../../ui/app-bar';
import { useOverlayModel } from '../app-root-scope';
import type { PageConfig } from '../config/page-config';
import { PageOverlay } from '../overlay';
import { BarTitle } from '../language/bar-title';
import { recordSearchQuery, usePageSearchDemo } from '../search/search-demo';
import { FrameSearchContent } from '../search/search-content';
import { createSearchModel, pageSearchScope } from '../search/search-scopes';
import { isDemoBuild } from '../../platform/demo';
import { appBarElevationFor } from './app-bar-elevation';
import { bannerBar } from './banner-bar';
import { FrameSurface, usePageTheme } from './frame-surface';
import { PageAppBar } from './page-app-bar';
import { useRatePromptCheck } from './rate-prompt-check';
import { useTopInset } from './top-inset';
import './page-frame.css';

const ignoreSearchQuery = () => {};
/** This app does nothing with a query; development builds note it for the demo. */
const onSearchQuery = isDemoBuild ? recordSearchQuery : ignoreSearchQuery;

/**
 * The frame of every page but the dashboard: the page theme, its background, the app bar over the
 * body, the drawer rule, the bottom banner slot and the overlay layer. The body fills the area below
 * the app bar.
 */
export function PageFrame({ config, children }: { config: PageConfig; children: ReactNode }) {
  useRatePromptCheck();
  const overlayModel = useOverlayModel();
  const topInset = useTopInset();
  const theme = usePageTheme(config);
  const barHeight = toolbarHeight + topInset;

  const contents = (
    <>
      <div className="page-frame-body">
        <pageSearchScope.Scope create={createSearchModel}>
          <FrameColumn config={config} theme={theme} barHeight={barHeight}>
            {children}
          </FrameColumn>
        </pageSearchScope.Scope>
        <PageOverlay model={overlayModel} route={config.route} />
      </div>
      <div className="page-frame-bottom">{bannerBar(config)}</div>
    </>
  );

  return (
    <FrameSurface config={config} theme={theme} className="page-frame">
      {contents}
    </FrameSurface>
  );
}

/** The app bar over the content, which takes the rest of the height. */
function FrameColumn({
  config,
  theme,
  barHeight,
  children,
}: {
  config: PageConfig;
  theme: Theme;
  barHeight: number;
  children: ReactNode;
}) {
  usePageSearchDemo(pageSearchScope.useScopeValue());
  return (
    <div className="page-frame-column">
      <PageAppBar
        className="page-frame-app-bar"
        showLeading={config.navigationStyle !== 'none'}
        elevation={appBarElevationFor(theme)}
        title={<BarTitle title={config.title} />}
        actions={[...config.actions]}
        flexibleSpace={<div className="page-frame-flexible-space" style={{ height: barHeight }} />}
        onSearchQuery={onSearchQuery}
      />
      <FrameSearchContent className="page-frame-content">{children}</FrameSearchContent>
    </div>
  );
}
