/*
 * Checks how a result row shortens its title and how a tap travels from the row through the
 * navigation listeners to the view's navigator.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { configWebPage } from '../../config/generated';
import { WebPageConfig } from '../config/page-config';
import { renderInApp } from '../frame/app-test-scope';
import { SearchResultItem } from './page-search-model';
import { SearchResultTile, searchResultTitle } from './search-result-tile';

afterEach(cleanup);

describe('SearchResultTile', () => {
  // The cut leaves 69 units plus three dots, 72 in all, so a 71-unit title comes out one longer.
  // In the last case 69 is odd: 34 whole pictographs take 68 units and the 69th is the first half
  // of the next one.
  it.each([
    ['70 code units: whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71: the first 69 and "..."', 'b'.repeat(71), `${'b'.repeat(69)}...`],
    ['a short title: whole', 'Quick Tips', 'Quick Tips'],
    // Code units, not characters: each of these takes two.
    ['36 pictographs (72 units): 69 units and "..."', '🥊'.repeat(36), `${'🥊'.repeat(34)}\ud83e...`],
  ])('a title of %s', (_name, title, shown) => {
    expect(searchResultTitle(title)).toBe(shown);
    if (title.length > 70) expect(shown).toHaveLength(72);
  });

  it('opens its page through the navigation listeners', async () => {
    // The test navigator knows the route '/below'.
    const page = new WebPageConfig({ ...configWebPage(0).fields, route: '/below', title: 'c'.repeat(71) });
    const asked: string[] = [];
    const { services, navigator } = renderInApp(() => (
      <SearchResultTile result={new SearchResultItem(page)} />
    ));
    // Records the route it is asked about; its `false` lets the navigation go on, as the last
    // expectation shows.
    services.navigator.listeners.push({
      onNavigate: async (target) => {
        asked.push(target.route);
        return false;
      },
      onNavigated: () => {},
    });
    const tile = screen.getByRole('button', { name: `${'c'.repeat(69)}...` });
    // A double tap opens it once.
    await act(async () => {
      // Both clicks fall in one `act` with no wait between them, so the second arrives while the
      // first opening is still under way.
      fireEvent.click(tile);
      fireEvent.click(tile);
    });
    expect(asked).toEqual([page.route]);
    expect(navigator.top?.name).toBe(page.route);
  });
});
