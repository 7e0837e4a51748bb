/*
 * Checks when page entries report themselves ready: load returns a promise while a page's code or
 * services are still coming, and undefined once it can be pushed at once. The services are held
 * back by hand, so a test decides when they arrive; the idle preload is checked for services and
 * theme rules.
 */
import { describe, expect, it } from 'vitest';
import { configDashboardPage, configVideoPage, configWebPage } from '../../config/generated';
import { createFakePlatform } from '../../platform/fake-platform';
import { onDemand } from '../../platform/on-demand';
import { themeClassName } from '../../ui/theme-css';
import {
  DashboardPageEntry,
  type PageEntry,
  preloadPageKinds,
  VideoPageEntry,
  WebPageEntry,
} from './page-entry';

/** A platform whose page-only services fetch their code when the test lets them. */
function platformWithPendingServices() {
  const platform = createFakePlatform();
  // Each started fetch adds its resolver here, so arriveAll releases the fetches started before it
  // is called and, through splice, empties the list.
  const arrivals: (() => void)[] = [];
  const pending = () =>
    onDemand(() => new Promise<object>((resolve) => arrivals.push(() => resolve({})))).preload;
  platform.webView.preload = pending();
  platform.player.preload = pending();
  platform.videoDetails.preload = pending();
  return { platform, arriveAll: () => arrivals.splice(0).forEach((arrive) => arrive()) };
}

describe('page entry loading', () => {
  it.each<[string, () => PageEntry]>([
    ['web', () => new WebPageEntry(configWebPage(0))],
    ['video', () => new VideoPageEntry(configVideoPage())],
  ])(
    'a %s page waits for its code and its services, and once they are in is pushed at once',
    async (_, entry) => {
      const { platform, arriveAll } = platformWithPendingServices();
      const page = entry();
      let loaded = false;
      const loading = page.load(platform);
      void loading?.then(() => (loaded = true));
      // The wait gives the page's own chunk time to import, so what still holds the load is the
      // services.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(loaded).toBe(false);
      arriveAll();
      await loading;
      expect(page.load(platform)).toBeUndefined();
    },
  );

  it("the idle preload fetches the services' code with the page kinds", async () => {
    const { platform, arriveAll } = platformWithPendingServices();
    const preloading = preloadPageKinds(platform, { pages: [] });
    // preloadPageKinds calls each preload before it returns, so the resolvers are already waiting
    // here.
    arriveAll();
    await preloading;
    const services = [platform.webView, platform.player, platform.videoDetails];
    expect(services.map((service) => service.preload())).toEqual([undefined, undefined, undefined]);
  });

  it("the idle preload builds the pages' theme rules, so a page's first build adds none", async () => {
    const themeRules = () =>
      [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).map((rule) => rule.cssText);
    const pages = [new WebPageEntry(configWebPage(0)), new VideoPageEntry(configVideoPage())];
    const { platform, arriveAll } = platformWithPendingServices();
    const preloading = preloadPageKinds(platform, { pages });
    // Read before the services arrive: the theme loop runs synchronously ahead of the loads, so
    // the rules must already be there.
    const built = themeRules();
    arriveAll();
    await preloading;

    for (const { config } of pages) {
      expect(built).toContainEqual(
        expect.stringMatching(new RegExp(`^\\.${themeClassName(config.theme!)}\\b`)),
      );
    }
    expect(themeRules()).toEqual(built);
  });

  it('the dashboard is built at once', () => {
    // The dashboard page is imported statically and its entry keeps the base load, which returns
    // undefined.
    expect(new DashboardPageEntry(configDashboardPage()).load(createFakePlatform())).toBeUndefined();
  });
});
