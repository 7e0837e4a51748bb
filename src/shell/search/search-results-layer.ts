import { PageSearchError, type PageSearchState } from './page-search-model';

/** What a results view shows for a state: the error text, the ring, "No matches found" or the rows. */
export type SearchResultsLayer = 'error' | 'ring' | 'empty' | 'list';

export function searchResultsLayer(state: PageSearchState): SearchResultsLayer {
  if (state instanceof PageSearchError) return 'error';
  if (state.results.length === 0) return state.loading ? 'ring' : 'empty';
  return 'list';
}
