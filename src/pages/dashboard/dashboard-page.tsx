/*
 * Assembles the home page: a themed surface holding the search scopes, the scrolling body and a
 * banner row beneath it. The theme is resolved once here and handed to both the surface and the
 * body.
 */
import type { DashboardPageConfig } from '../../shell/config/page-config';
import { bannerBar } from '../../shell/frame/banner-bar';
import { FrameSurface, usePageTheme } from '../../shell/frame/frame-surface';
import { useRatePromptCheck } from '../../shell/frame/rate-prompt-check';
import {
  createSearchModeController,
  createSearchModel,
  pageSearchScope,
  searchModeScope,
} from '../../shell/search/search-scopes';
import { DashboardBody } from './dashboard-body';
import '../../shell/frame/page-frame.css';
import './dashboard.css';

/** The home page: a frame of its own around a grid of cards under a header that scrolls away. */
export function DashboardPage({ config }: { config: DashboardPageConfig }) {
  useRatePromptCheck();
  const theme = usePageTheme(config);
  // Both scopes must enclose the body, which reads the search model and the search mode from them.
  // The banner stays outside the body, so it does not scroll with the cards.
  return (
    <FrameSurface config={config} theme={theme} className="dashboard-page">
      <searchModeScope.Scope create={createSearchModeController}>
        <pageSearchScope.Scope create={createSearchModel}>
          <div className="dashboard-body">
            <DashboardBody config={config} theme={theme} />
          </div>
        </pageSearchScope.Scope>
      </searchModeScope.Scope>
      <div className="page-frame-bottom">{bannerBar(config)}</div>
    </FrameSurface>
  );
}
