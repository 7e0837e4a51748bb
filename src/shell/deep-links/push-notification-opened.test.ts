/*
 * Runs the handler for opened push notifications against a fake platform and a real navigator
 * stack. A notification either carries a launch URL, which goes to the launcher or nowhere, or a
 * "path" that may name an app page. Results are read from the stack's route names and the
 * launcher's record of launched addresses.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/app-config';
import type { OpenedNotification } from '../../platform/push/push-sdk';
import { createFakePlatform } from '../../platform/fake-platform';
import { NavigatorController } from '../../ui/navigator/navigator-controller';
import { AppNavigator } from '../navigation/app-navigator';
import { buildRouteTable } from '../routing/route-table';
import { handlePushNotificationOpened, type PushOpenContext } from './push-notification-opened';

const dashboard = '/dashboard_1679401321_8f440170c5';
const quickTips = '/custompage_1679402454_8d108dd991';

function setUp(options: { withNavigator?: boolean } = {}) {
  const platform = createFakePlatform();
  const pages = buildAppConfig().pages;
  const navigator = new NavigatorController({ routes: buildRouteTable(pages) });
  // The dashboard is the bottom of the stack, so a stack holding just this route later means that
  // nothing was opened.
  void navigator.pushNamed(dashboard);
  const appNavigator = new AppNavigator(platform.analytics, platform.crash);
  const context: PushOpenContext = {
    // Without a navigator the context returns undefined, while the real one still exists and its
    // stack can be checked.
    navigatorKey: () => (options.withNavigator === false ? undefined : navigator),
    pages,
    urlLauncher: platform.urlLauncher,
    appNavigator,
  };
  const open = async (notification: OpenedNotification) => {
    await handlePushNotificationOpened(notification, context);
    // The handler does not wait for `navigateTo`, so a timer turn lets promise callbacks already
    // queued run before the stack is read.
    await new Promise((resolve) => setTimeout(resolve));
  };
  const routeNames = () => navigator.stack.map((route) => route.name);
  return { platform, open, routeNames };
}

describe('handlePushNotificationOpened', () => {
  it.each([
    ['tarvelov3:// and a custom page route', 'tarvelov3://custompage_1679402454_8d108dd991', quickTips],
    ['tarveloV3:// and "about"', 'tarveloV3://about', '/about'],
    [
      'only the piece before a second "://"',
      'tarveloV3://about://custompage_1679402454_8d108dd991',
      '/about',
    ],
  ])('"path" with %s opens that page on top', async (_name, path, route) => {
    const { platform, open, routeNames } = setUp();
    await open({ additionalData: { path } });
    expect(routeNames()).toEqual([dashboard, route]);
    expect(platform.analytics.calls.filter((call) => call.method === 'logEvent')).toHaveLength(1);
  });

  // The rows stop at different steps: the scheme check is case-sensitive, an unknown route finds
  // no page, and a non-text path is refused before parsing. In the file path row the route becomes
  // `/custompage_1679402454_8d108dd991/index.html`, which equals no page's whole route.
  it.each([
    ['a scheme with its first letter in upper case', { path: 'TarveloV3://about' }],
    ['a scheme all in capitals', { path: 'TARVELOV3://about' }],
    ['a route no page has', { path: 'tarvelov3://custompage_0000000000_0000000000' }],
    ['a file path after the route', { path: 'tarvelov3://custompage_1679402454_8d108dd991/index.html' }],
    ['no text under "path"', { path: 42 }],
    ['no "path" at all', { other: 'tarveloV3://about' }],
  ])('%s opens nothing', async (_name, additionalData) => {
    const { open, routeNames, platform } = setUp();
    await open({ additionalData });
    // Null data must be tolerated as well, not just data without a usable "path".
    await open({ additionalData: null });
    expect(routeNames()).toEqual([dashboard]);
    expect(platform.urlLauncher.launched).toEqual([]);
  });

  // The path names an existing page here, so the missing navigator is what stops the handler.
  it('opens nothing while the root navigator is not there yet', async () => {
    const { open, routeNames } = setUp({ withNavigator: false });
    await open({ additionalData: { path: 'tarveloV3://about' } });
    expect(routeNames()).toEqual([dashboard]);
  });

  it.each(['http://coach.example/news', 'https://coach.example/news?week=3'])(
    'a launch URL %s goes to the launcher and the "path" is ignored',
    async (launchUrl) => {
      const { platform, open, routeNames } = setUp();
      await open({ launchUrl, additionalData: { path: 'tarveloV3://about' } });
      expect(platform.urlLauncher.launched).toEqual([{ url: launchUrl, mode: 'platformDefault' }]);
      expect(routeNames()).toEqual([dashboard]);
    },
  );

  // URL parsing encodes the NUL as `%00` and the inner blank as `%20`, strips the trailing line
  // break, lower-cases the host and adds the root "/".
  it.each([
    ['a NUL in its path', 'https://coach.example/news\u0000x', 'https://coach.example/news%00x'],
    ['a line break and a blank', 'https://coach.example/week 3\n', 'https://coach.example/week%203'],
    ['a host in capitals', 'https://Coach.Example', 'https://coach.example/'],
  ])('a launch URL with %s reaches the launcher as parsed', async (_name, launchUrl, parsed) => {
    const { platform, open } = setUp();
    const asked: string[] = [];
    // The comma expression records the address and answers true, so the launch goes ahead.
    platform.urlLauncher.launchable = (url) => (asked.push(url), true);
    await open({ launchUrl });
    // The question and the launch must use the same parsed address, not the raw text.
    expect(asked).toEqual([parsed]);
    expect(platform.urlLauncher.launched).toEqual([{ url: parsed, mode: 'platformDefault' }]);
  });

  // In the last two rows the launcher would agree, which shows that the handler itself refuses the
  // scheme; its prefix test is case-sensitive.
  it.each([
    ['the launcher cannot open it', 'https://coach.example/news', false],
    ['its scheme is not a web one', 'market://details?id=x', true],
    ['its scheme is written in capitals', 'HTTPS://coach.example/news', true],
  ])('a launch URL opens nothing when %s, even with a deep link under "path"', async (_n, launchUrl, can) => {
    const { platform, open, routeNames } = setUp();
    platform.urlLauncher.launchable = () => can;
    // Once a launch URL is present, each branch returns before "path" is read, so a refused URL
    // does not fall back to the page.
    await open({ launchUrl, additionalData: { path: 'tarveloV3://about' } });
    expect(platform.urlLauncher.launched).toEqual([]);
    expect(routeNames()).toEqual([dashboard]);
  });
});
