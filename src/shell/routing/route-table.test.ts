/*
 * Checks which route opens first, what lies under it, and what happens when page entries share a
 * route.
 */
import { describe, expect, it } from 'vitest';
import { configAboutPage, configWebPage } from '../../config/generated';
import { createFakePlatform } from '../../platform/fake-platform';
import { WebPageConfig } from '../config/page-config';
import { AboutPageEntry, WebPageEntry } from './page-entry';
import { buildRouteTable, initialRouteFor, initialStackFor } from './route-table';

const initial = '/dashboard_1679401321_8f440170c5';
const table = new Map([
  [initial, 1],
  ['/about', 2],
]);

describe('route table', () => {
  // A route the table lacks falls back to the initial one, and the stack then holds that route
  // once, not twice.
  it.each([
    ['/', initial, [initial]],
    ['', initial, [initial]],
    ['/about', '/about', [initial, '/about']],
    ['/nothing_here', initial, [initial]],
    [initial, initial, [initial]],
  ])('the platform asking for %j opens %j', (asked, first, stack) => {
    expect(initialRouteFor(asked, initial, table)).toBe(first);
    expect(initialStackFor(asked, initial, table)).toEqual(stack);
  });

  it('a repeated route: the later entry takes the table, the first wins the look-up', async () => {
    const first = new WebPageEntry(configWebPage(0));
    const later = new WebPageEntry(new WebPageConfig({ ...configWebPage(0).fields, title: 'Later' }));
    const pages = [first, later];
    const routes = buildRouteTable(pages);
    expect(routes.size).toBe(1);
    const element = routes.get(first.config.route)?.() as { props: { entry: unknown } };
    expect(element.props.entry).toBe(later);
    // render calls loadedView, which throws until the web chunk is in, so the load comes first.
    await later.load(createFakePlatform());
    const page = later.render(pages) as { props: { config: WebPageConfig } };
    // render searches the pages from the front, so the first entry's title shows though the later
    // entry was built.
    expect(page.props.config.title).toBe('Quick Tips');
  });

  it('two kinds sharing a route fail with a type error', () => {
    const about = new AboutPageEntry(configAboutPage());
    const web = new WebPageEntry(new WebPageConfig({ ...configWebPage(0).fields, route: '/about' }));
    // The look-up finds the about entry first and the kind check throws before any view is needed,
    // so nothing is loaded.
    expect(() => web.render([about, web])).toThrow(TypeError);
  });
});
