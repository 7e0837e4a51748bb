import { offlinePageName } from './offline-page';
import type { WebPageController } from './web-page-controller';

/**
 * A back request walks the web view's history before the route closes: one entry back, or two from
 * the offline error page, which passes over the failed load behind it. True lets the route close.
 */
export async function onBack(controller: WebPageController): Promise<boolean> {
  const webView = controller.webViewController;
  if (!webView) return true;
  const url = String((await webView.getUrl()) ?? null);
  const steps = url.includes(offlinePageName) ? -2 : -1;
  if (!(await webView.canGoBackOrForward(steps))) return true;
  await webView.goBackOrForward(steps);
  return false;
}
