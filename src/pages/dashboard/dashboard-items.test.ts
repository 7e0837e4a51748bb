/*
 * Runs the link lookup against the app's real configuration. One test fixes the order and kind of
 * the resolved cards and the reuse of the cached list; the other feeds in links that resolve to
 * nothing and checks that they are reported rather than shown.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/app-config';
import { DashboardPageConfig, type NavigationLink } from '../../shell/config/page-config';
import {
  DashboardCard,
  ExternalLinkCard,
  NativeAdCard,
  PageLinkCard,
} from '../../shell/config/dashboard-items';
import { dashboardItems } from './dashboard-items';

/**
 * DashboardCard is tested last because page and link cards are dashboard cards too and would
 * otherwise be labelled as plain ones.
 */
const kindOf = (item: unknown) =>
  item instanceof NativeAdCard
    ? 'native'
    : item instanceof PageLinkCard
      ? `page ${item.target.title}`
      : item instanceof ExternalLinkCard
        ? `link ${item.title}`
        : item instanceof DashboardCard
          ? `card ${item.title}`
          : 'other';

/**
 * Makes a new page configuration on each call, because dashboardItems stores its result there and
 * would ignore other links afterwards.
 */
const freshDashboard = (links?: readonly NavigationLink[]) => {
  const appConfig = buildAppConfig();
  const dashboard = appConfig.pages.find((entry) => entry.config instanceof DashboardPageConfig)!
    .config as DashboardPageConfig;
  return { appConfig, config: new DashboardPageConfig({ ...dashboard, links: links ?? dashboard.links }) };
};

describe('dashboardItems', () => {
  it("resolves the eleven links in order to their entries' cards, once", () => {
    const { appConfig, config } = freshDashboard();
    const items = dashboardItems(config, appConfig, () => {});
    expect(items.map(kindOf)).toEqual([
      'native',
      'card DashboardCard',
      'page Quick Tips',
      'page Quick Tricks',
      'page Quick Steps',
      'page Quick Lessons',
      'page Quick Basics',
      'page Quick Lessons',
      'page Video Guide',
      'link Support Us',
      'link Discover More Apps',
    ]);
    // toBe compares identity: the grid's key hangs on the list object, so an equal copy would not
    // do.
    expect(dashboardItems(config, appConfig, () => {})).toBe(items);
    expect(config.itemCache).toBe(items);
  });

  it('leaves out and reports a link that names no card', () => {
    const { appConfig, config } = freshDashboard();
    // The first link has an unknown source route, the last a known route but no card under its
    // key. Only the middle one resolves, and the reports keep link order.
    const links = [{ from: '/nowhere', to: 'x' }, config.links[1], { from: config.route, to: 'linkcard_0' }];
    const missing: NavigationLink[] = [];
    const items = dashboardItems(freshDashboard(links).config, appConfig, (link) => missing.push(link));
    expect(items.map(kindOf)).toEqual(['card DashboardCard']);
    expect(missing).toEqual([links[0], links[2]]);
  });
});
