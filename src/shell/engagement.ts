/*
 * Hands the push service its platform parts, app id and page configs in one call.
 */
import { startPushNotifications } from '../services/push/start-push-notifications';
import type { AppServices } from './app-services';
import type { AppConfig } from './config/app-config';

/** The root view's first start: the rate prompt's set-up, then push notifications. */
export function startEngagementServices(config: AppConfig, services: AppServices): void {
  const { platform } = services;
  startPushNotifications({
    sdk: platform.push,
    pushAppId: config.pushAppId,
    console: platform.logs.console,
    // A function, so the root navigator is read when it is called and may be attached later.
    navigatorKey: () => services.rootNavigator,
    pages: config.pages,
    urlLauncher: platform.urlLauncher,
    appNavigator: services.navigator,
  });
}
