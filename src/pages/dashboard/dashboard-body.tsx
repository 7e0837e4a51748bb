import { useState } from 'react';
import { useAppConfig, useAppServices } from '../../shell/app-scope';
import type { DashboardPageConfig } from '../../shell/config/page-config';
import { appBarElevationFor } from '../../shell/frame/app-bar-elevation';
import { useTopInset } from '../../shell/frame/top-inset';
import { BarTitle } from '../../shell/language/bar-title';
import { barViews } from '../../shell/lazy-bar-views';
import { showsSearchResults } from '../../shell/search/page-search-model';
import { recordSearchQuery, usePageSearchDemo, useSearchModeDemo } from '../../shell/search/search-demo';
import { pageSearchScope, searchModeScope } from '../../shell/search/search-scopes';
import { isDemoBuild } from '../../platform/demo';
import { CrossFade } from '../../ui/cross-fade';
import { useLazyModule } from '../../ui/lazy-module';
import { useHolderState } from '../../ui/state-holder';
import { toolbarHeight } from '../../ui/app-bar';
import { BouncingScrollView } from '../../ui/bounce-scroll';
import type { Theme } from '../../ui/theme';
import { DashboardAppBar } from './dashboard-app-bar';
import { dashboardHeaderHeight } from './dashboard-bar-geometry';
import { DashboardCardGrid } from './dashboard-card-grid';
import { dashboardItems } from './dashboard-items';

/** The header starts with a hair-thin gap; it is below one layout unit, so the bar starts at the top. */
const headerGap = 0.01;
const ignoreSearchQuery = () => {};
/** This app does nothing with a query; development builds note it for the demo. */
const onSearchQuery = isDemoBuild ? recordSearchQuery : ignoreSearchQuery;

/** A grid's key from its item list's identity: the same cached list keeps the same grid state. */
const listKeys = new WeakMap<object, string>();
let nextListKey = 0;
const keyOfList = (list: object) => {
  let key = listKeys.get(list);
  if (key === undefined) listKeys.set(list, (key = `items-${++nextListKey}`));
  return key;
};

/** The scrolling body: the header bar, then the card grid, in one view that bounces at both ends. */
export function DashboardBody({ config, theme }: { config: DashboardPageConfig; theme: Theme }) {
  const appConfig = useAppConfig();
  const { platform } = useAppServices();
  const topInset = useTopInset();
  const headerExtent = toolbarHeight + topInset;
  const items = dashboardItems(config, appConfig, (link) =>
    platform.logs.developer.write(`Dashboard link to ${link.to} from ${link.from} names no card`),
  );
  const searchModel = pageSearchScope.useScopeValue();
  const searchState = useHolderState(searchModel);
  const resultsWanted = showsSearchResults(searchState);
  const results = useLazyModule(barViews, resultsWanted);
  useSearchModeDemo(searchModeScope.useScopeValue());
  usePageSearchDemo(searchModel);
  const [offset, setOffset] = useState(0);
  // Past the header nothing about it changes, so scrolling further does not rebuild it.
  const onScroll = (scrollTop: number) => setOffset(Math.min(Math.max(0, scrollTop), headerExtent + 1));

  return (
    <BouncingScrollView
      storageKey="dashboard"
      onScroll={onScroll}
      className="dashboard-scroll-view"
      // The header can always scroll fully away, however short the grid.
      minOverflow={headerGap + dashboardHeaderHeight(topInset, config.appBarHeight)}
    >
      <div style={{ height: headerGap }} />
      <DashboardAppBar
        actions={[...config.actions]}
        showLeading={config.navigationStyle !== 'none'}
        elevation={appBarElevationFor(theme)}
        expandedHeight={config.appBarHeight}
        forceElevated={offset > headerExtent}
        title={<BarTitle title={config.title} />}
        shrinkOffset={offset}
        onSearchQuery={onSearchQuery}
      />
      <CrossFade
        first={<DashboardCardGrid key={keyOfList(items)} items={items} columnCount={config.columnCount} />}
        second={results && <results.DashboardSearchResults />}
        showSecond={resultsWanted && results !== undefined}
      />
    </BouncingScrollView>
  );
}
