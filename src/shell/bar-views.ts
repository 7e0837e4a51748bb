// The views the app bars and the pages show only once used: the search bar, the search results and the
// language picker. One chunk: with two, the bundler moves the toolkit pieces they share with the first
// screen into a further file that the first screen then loads.
export { ScopedLanguageButton } from './language/language-button';
export { DashboardSearchResults } from './search/dashboard-search-results';
export { SearchBarBox } from './search/search-bar-box';
export { SearchResultsView } from './search/search-results-view';
