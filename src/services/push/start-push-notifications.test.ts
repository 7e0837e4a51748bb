/*
 * Checks that push start-up issues its SDK calls in a fixed order without waiting for any of them,
 * and that an opened notification reaches the navigator or, when its handling fails, the console.
 * The fake platform records the calls and lets a test open a notification by hand.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/app-config';
import { createFakePlatform } from '../../platform/fake-platform';
import { NavigatorController } from '../../ui/navigator/navigator-controller';
import { AppNavigator } from '../../shell/navigation/app-navigator';
import { buildRouteTable } from '../../shell/routing/route-table';
import { startPushNotifications, type PushStartup } from './start-push-notifications';

/**
 * A timer fires after the pending promise callbacks have run, so awaiting this lets
 * fire-and-forget work finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

function setUp() {
  const platform = createFakePlatform();
  const config = buildAppConfig();
  const navigator = new NavigatorController({ routes: buildRouteTable(config.pages) });
  void navigator.pushNamed(config.initialRoute);
  const startup: PushStartup = {
    sdk: platform.push,
    pushAppId: config.pushAppId,
    console: platform.logs.console,
    // A function, so the navigator is looked up when it is needed rather than when start-up is
    // configured.
    navigatorKey: () => navigator,
    pages: config.pages,
    urlLauncher: platform.urlLauncher,
    appNavigator: new AppNavigator(platform.analytics, platform.crash),
  };
  return { platform, config, navigator, startup };
}

describe('startPushNotifications', () => {
  it('makes the four calls in order at once, without waiting, even when the permission request fails', async () => {
    const { platform, config, startup, navigator } = setUp();
    // The replacement records the call itself and returns a promise that never settles; if
    // start-up awaited it, the three later calls would be missing from the list.
    platform.push.setAppId = (appId) => {
      platform.push.calls.push({ method: 'setAppId', args: [appId] });
      return new Promise(() => {});
    };
    platform.push.permission = () => Promise.reject(new Error('no permission service'));

    startPushNotifications(startup);

    // Checked with no await since the start, which proves that all four calls were made
    // synchronously. The opened handler is a function and is filtered out of the arguments,
    // leaving only its method name.
    expect(
      platform.push.calls.map((call) => [call.method, ...call.args.filter((a) => typeof a !== 'function')]),
    ).toEqual([
      ['setAppId', config.pushAppId],
      ['addTrigger', 'prompt_ios', 'true'],
      ['promptForPermission', false],
      ['setNotificationOpenedHandler'],
    ]);

    await flush();
    platform.push.open({ additionalData: { path: 'tarvelov3://about' } });
    await flush();
    expect(navigator.top?.name).toBe('/about');
    expect(platform.logs.consoleLines).toEqual([]);
  });

  it('a notification whose handling fails is printed and dropped', async () => {
    const { platform, startup } = setUp();
    // The rejection surfaces while the launch URL is being handled, after start-up has returned,
    // so only the handler's own catch can print it.
    platform.urlLauncher.canLaunch = () => Promise.reject(new Error('launcher gone'));
    startPushNotifications(startup);
    platform.push.open({ launchUrl: 'https://coach.example/' });
    await flush();
    expect(platform.logs.consoleLines).toEqual(['Push notification not handled: Error: launcher gone']);
  });
});
