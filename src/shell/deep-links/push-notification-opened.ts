import type { UrlLauncher } from '../../platform/launcher/url-launcher';
import type { OpenedNotification } from '../../platform/push/push-sdk';
import type { NavigatorController } from '../../ui/navigator/navigator-controller';
import type { AppNavigator } from '../navigation/app-navigator';
import type { PageEntry } from '../routing/page-entry';
import { pushLinkRoute } from './deep-link';

/** What the handler keeps from its registration: it has no view context of its own. */
export interface PushOpenContext {
  /** The root navigator, once the root view has one. */
  navigatorKey: () => NavigatorController | undefined;
  pages: readonly PageEntry[];
  urlLauncher: UrlLauncher;
  appNavigator: AppNavigator;
}

export function pushLinkMatchesPage(route: string, entry: PageEntry): boolean {
  return entry.config.route === route;
}

const isWebLink = (url: string) => url.startsWith('https://') || url.startsWith('http://');

/** A web link opens in another application; otherwise the data's "path" may name one of the app's pages. */
export async function handlePushNotificationOpened(
  notification: OpenedNotification,
  context: PushOpenContext,
): Promise<void> {
  const { launchUrl, additionalData } = notification;
  if (launchUrl !== undefined && launchUrl !== null) {
    if (!isWebLink(launchUrl)) return;
    // The launcher gets the parsed address, never the raw text (which may hold spaces or controls);
    // a text that does not parse fails here, before the launcher sees it.
    const url = new URL(launchUrl).href;
    if (await context.urlLauncher.canLaunch(url)) {
      await context.urlLauncher.launch(url, 'platformDefault');
    }
    return;
  }
  const path = additionalData?.path;
  if (typeof path !== 'string') return;
  const route = pushLinkRoute(path);
  if (route === undefined) return;
  const entry = context.pages.find((candidate) => pushLinkMatchesPage(route, candidate));
  const navigator = context.navigatorKey();
  if (!entry || !navigator) return;
  context.appNavigator.navigateTo(entry.config, navigator);
}
