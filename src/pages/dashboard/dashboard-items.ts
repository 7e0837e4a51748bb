import type { AppConfig } from '../../shell/config/app-config';
import type { DashboardItem } from '../../shell/config/dashboard-items';
import type { DashboardPageConfig, NavigationLink } from '../../shell/config/page-config';
import type { PageEntry } from '../../shell/routing/page-entry';

export const routeMatchesLinkSource = (entry: PageEntry, link: NavigationLink) =>
  entry.config.route === link.from;

/** The item a link names: the card its source page's entry holds under the link's card key. */
export function itemForLink(link: NavigationLink, appConfig: AppConfig): DashboardItem | undefined {
  return appConfig.pages.find((entry) => routeMatchesLinkSource(entry, link))?.cardFor(link.to);
}

/**
 * The dashboard's items in link order, gathered once into the configuration's cache and the same
 * list ever after. A link that names no card is left out and reported.
 */
export function dashboardItems(
  config: DashboardPageConfig,
  appConfig: AppConfig,
  reportMissing: (link: NavigationLink) => void,
): readonly DashboardItem[] {
  if (config.itemCache) return config.itemCache;
  const items: DashboardItem[] = [];
  for (const link of config.links) {
    const item = itemForLink(link, appConfig);
    if (item) items.push(item);
    else reportMissing(link);
  }
  config.itemCache = items;
  return items;
}
