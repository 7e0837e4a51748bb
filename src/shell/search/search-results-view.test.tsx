/*
 * Runs one table of search states through the layer choice and through both results views, the
 * frame's and the dashboard's. The views are rendered with a model that already holds the state,
 * and what they draw is compared with the layer the table names. The two views share their layers
 * but differ in the loading bar's height and in the gap above the rows.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { configAboutPage, configWebPage } from '../../config/generated';
import { DashboardSearchResults } from './dashboard-search-results';
import { renderInApp } from '../frame/app-test-scope';
import {
  PageSearchError,
  PageSearchIdle,
  PageSearchModel,
  PageSearchResults,
  type PageSearchState,
  SearchResultItem,
  showsSearchResults,
} from './page-search-model';
import { searchResultsLayer } from './search-results-layer';
import { SearchResultsView } from './search-results-view';
import { pageSearchScope } from './search-scopes';

afterEach(cleanup);

const found = [new SearchResultItem(configWebPage(0)), new SearchResultItem(configAboutPage())];
const titles = found.map((item) => item.page.title);

/**
 * The error case holds results and is loading too, which proves that the error is chosen before
 * either is looked at. Loading matters for the layer only when there are no results: it decides
 * between the ring and the empty message.
 */
const states: [string, PageSearchState, ReturnType<typeof searchResultsLayer>][] = [
  ['an error, whatever it holds', new PageSearchError(found, true), 'error'],
  ['loading with no results', new PageSearchResults([], true), 'ring'],
  ['done with no results', new PageSearchResults([], false), 'empty'],
  ['loading with results', new PageSearchResults(found, true), 'list'],
  ['done with results', new PageSearchResults(found, false), 'list'],
];

function renderResults(view: 'frame' | 'dashboard', state: PageSearchState) {
  const model = new PageSearchModel();
  // Updated before rendering, so the first render already shows the state and the test need not
  // wait.
  model.update(state);
  return renderInApp(() => (
    <pageSearchScope.Scope create={() => model}>
      {view === 'frame' ? <SearchResultsView /> : <DashboardSearchResults />}
    </pageSearchScope.Scope>
  ));
}

describe('search results views', () => {
  it('only results and errors bring a results view in', () => {
    expect(showsSearchResults(new PageSearchIdle())).toBe(false);
    for (const [, state] of states) expect(showsSearchResults(state)).toBe(true);
  });

  describe.each(['frame', 'dashboard'] as const)('the %s view', (view) => {
    it.each(states)('%s shows its layer', (_name, state, layer) => {
      expect(searchResultsLayer(state)).toBe(layer);
      const { container } = renderResults(view, state);
      const text = container.textContent;
      const ring = screen.queryByRole('progressbar', { name: 'Searching' });
      const bar = container.querySelector<HTMLElement>('.linear-progress');
      const rows = screen.queryAllByRole('listitem').map((row) => row.textContent);
      // The list's text is left out because `rows` checks it title by title; for the other layers
      // the whole text must match, so a stray row or message fails. The ring has no text, just its
      // accessible name.
      expect({ text: layer === 'list' ? undefined : text, ring: ring !== null, rows }).toEqual({
        text: { error: 'Error retrieving search data', ring: '', empty: 'No matches found', list: undefined }[
          layer
        ],
        ring: layer === 'ring',
        rows: layer === 'list' ? titles : [],
      });
      const loadingList = layer === 'list' && state.loading;
      // Without a bar the optional chaining gives undefined, so this also checks that the bar is
      // absent from the other layers and from a finished list.
      expect(bar?.style.height).toBe(loadingList ? (view === 'frame' ? '4px' : '1px') : undefined);
    });
  });

  it('the frame keeps a 4-high gap in place of the bar when not loading; the dashboard has none', () => {
    const done = new PageSearchResults(found, false);
    const frameRows = renderResults('frame', done).container.querySelector('.search-results-rows')!;
    expect((frameRows.firstElementChild as HTMLElement).style.height).toBe('4px');
    // The gap and the two found pages.
    expect(frameRows.children).toHaveLength(3);
    // Unmounts the frame's view before the dashboard's is rendered in the same test.
    cleanup();
    const dashboardRows = renderResults('dashboard', done).container.querySelector('.dashboard-search-rows')!;
    expect(dashboardRows.children).toHaveLength(2);
  });
});
