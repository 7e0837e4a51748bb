import type { LogChannel } from '../../platform/log/log-channels';
import type { UrlLoadingAnswer } from '../../platform/web-view/web-view';
import type { AppConfig } from '../../shell/config/app-config';
import { type PageConfig, WebPageConfig } from '../../shell/config/page-config';
import type { PageEntry } from '../../shell/routing/page-entry';
import { decideUrlLoading } from './link-routing';

export interface UrlLoadingContext {
  /** The app configuration in reach of the web page's view; throws when there is none. */
  appConfig: () => AppConfig;
  openLocalPage: (route: string, filePath: string, target: WebPageConfig) => Promise<void>;
  navigateTo: (page: PageConfig) => void;
  launchExternalUrl: (url: string) => Promise<void>;
  developerLog: LogChannel;
}

export const routeMatches = (route: string, entry: PageEntry) => entry.config.route === route;

/** Starts what an in-app link asks for; the opening runs on after the answer. */
function followInAppLink(route: string, filePath: string, context: UrlLoadingContext): void {
  const entry = context.appConfig().pages.find((candidate) => routeMatches(route, candidate));
  if (!entry) return;
  if (entry.config instanceof WebPageConfig && filePath !== '') {
    void context.openLocalPage(route, filePath, entry.config);
  } else {
    context.navigateTo(entry.config);
  }
}

/** The decision for one navigation request of a web page's web view. */
export async function shouldOverrideUrlLoading(
  url: string,
  context: UrlLoadingContext,
): Promise<UrlLoadingAnswer> {
  const decision = decideUrlLoading(url);
  switch (decision.kind) {
    case 'load':
      return 'allow';
    case 'launch':
      void context.launchExternalUrl(decision.url);
      return 'cancel';
    case 'inAppLink':
      try {
        followInAppLink(decision.route, decision.filePath, context);
        return 'cancel';
      } catch (error) {
        context.developerLog.write(String(error));
        return 'allow';
      }
  }
}
