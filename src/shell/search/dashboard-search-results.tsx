import type { ReactNode } from 'react';
import { pageSearchScope } from './search-scopes';
import type { PageSearchState } from './page-search-model';
import { SearchResultTile } from './search-result-tile';
import { searchResultsLayerView, TapToUnfocus, unfocus } from './search-results-view';
import { LinearProgressBar } from '../../ui/linear-progress';
import { useHolderState } from '../../ui/state-holder';

/**
 * The dashboard's search results, below its header in the dashboard's own scroll view: rows 80 high,
 * a 1-high progress bar while loading, no gap row and no space above or below the rows.
 */
export function DashboardSearchResults() {
  const state = useHolderState(pageSearchScope.useScopeValue());
  return (
    <div className="search-results-layer dashboard-search-results">
      <div className="search-results-fill" onClick={unfocus} />
      {dashboardResultsLayer(state)}
    </div>
  );
}

function dashboardResultsLayer(state: PageSearchState): ReactNode {
  return searchResultsLayerView(state, () => (
    <TapToUnfocus>
      <div className="dashboard-search-rows" role="list">
        {state.loading && (
          <div className="dashboard-search-progress">
            <LinearProgressBar height={1} />
          </div>
        )}
        {state.results.map((result, index) => (
          <div role="listitem" key={index}>
            <SearchResultTile result={result} />
          </div>
        ))}
      </div>
    </TapToUnfocus>
  ));
}
