// The search's views, fetched together the first time the search opens or a results view is needed.
export { DashboardSearchResults } from './dashboard-search-results';
export { SearchBarBox } from './search-bar-box';
export { SearchResultsView } from './search-results-view';
