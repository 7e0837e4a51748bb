import type { ReactNode } from 'react';
import { BouncingScrollView } from '../../ui/bounce-scroll';
import { unfocusPrimary } from '../../ui/unfocus';
import { LinearProgressBar } from '../../ui/linear-progress';
import { ProgressRing } from '../../ui/progress-ring';
import { useHolderState } from '../../ui/state-holder';
import type { PageSearchState } from './page-search-model';
import { SearchResultTile } from './search-result-tile';
import { searchResultsLayer } from './search-results-layer';
import { pageSearchScope } from './search-scopes';
import './search-results.css';

/** A tap anywhere in the view only closes the keyboard. */
export const unfocus = () => unfocusPrimary();

export function SearchResultsMessage({ text }: { text: string }) {
  return (
    <div className="search-results-center">
      <span className="search-results-message">{text}</span>
    </div>
  );
}

export function SearchResultsRing() {
  return (
    <div className="search-results-center">
      <ProgressRing strokeWidth={4} label="Searching" />
    </div>
  );
}

/** A tap handler over a transparent layer that fills the view, under `children`. */
export function TapToUnfocus({ children }: { children?: ReactNode }) {
  return (
    <div className="search-results-layer" onClick={unfocus}>
      <div className="search-results-fill" />
      {children}
    </div>
  );
}

/** The frame's results view: the page's search results, by the state of its search model. */
export function SearchResultsView() {
  const state = useHolderState(pageSearchScope.useScopeValue());
  return <TapToUnfocus>{frameResultsLayer(state)}</TapToUnfocus>;
}

/**
 * The layer a results view shows for `state`: the error text, the ring, "No matches found" (in
 * `emptyArea`) or the rows of `list`.
 */
export function searchResultsLayerView(
  state: PageSearchState,
  list: () => ReactNode,
  emptyArea: (message: ReactNode) => ReactNode = (message) => message,
): ReactNode {
  switch (searchResultsLayer(state)) {
    case 'error':
      return <SearchResultsMessage text="Error retrieving search data" />;
    case 'ring':
      return <SearchResultsRing />;
    case 'empty':
      return emptyArea(<SearchResultsMessage text="No matches found" />);
    case 'list':
      return list();
  }
}

function frameResultsLayer(state: PageSearchState): ReactNode {
  return searchResultsLayerView(
    state,
    () => (
      <TapToUnfocus>
        <BouncingScrollView storageKey="search-results" className="search-results-list">
          <div className="search-results-rows" role="list">
            {state.loading ? <LinearProgressBar height={4} /> : <div style={{ height: 4 }} />}
            {state.results.map((result, index) => (
              <div role="listitem" key={index}>
                <SearchResultTile result={result} />
              </div>
            ))}
          </div>
        </BouncingScrollView>
      </TapToUnfocus>
    ),
    (message) => <TapToUnfocus>{message}</TapToUnfocus>,
  );
}
