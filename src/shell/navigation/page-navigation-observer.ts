/*
 * Remembers the name of the last named route pushed or popped and, when a full-screen route is
 * popped off another, has AppNavigator run its listeners for that name's page. Unnamed routes
 * leave the name alone, so they are reported under the last named one.
 */
import type { AppRoute } from '../../ui/navigator/app-route';
import type { NavigatorObserver } from '../../ui/navigator/navigator-controller';
import type { PageConfig } from '../config/page-config';
import type { PageEntry } from '../routing/page-entry';
import type { AppNavigator } from './app-navigator';

/** Runs the navigation listeners again when a back step leaves a page. */
export class PageNavigationObserver implements NavigatorObserver {
  readonly routeConfigs: ReadonlyMap<string, PageConfig>;
  lastRouteName: string | undefined = undefined;

  constructor(
    pages: readonly PageEntry[],
    private readonly navigator: AppNavigator,
  ) {
    this.routeConfigs = new Map(pages.map((entry) => [entry.config.route, entry.config]));
  }

  didPush(route: AppRoute): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const page = this.lastRouteName === undefined ? undefined : this.routeConfigs.get(this.lastRouteName);
    // The action is empty: the listeners are run for a page being left, and nothing is to be
    // pushed.
    if (previousRoute && page && route.isFullScreen) void this.navigator.runListeners(page, () => {});
  }
}
