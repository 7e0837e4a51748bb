import type { WebViewController } from '../../platform/web-view/web-view';
import { offlinePageAsset, offlinePageName } from './offline-page';
import type { WebPageController } from './web-page-controller';

/**
 * A page that fails to load is replaced by the offline error page in the same web view. When the
 * error page itself failed (the app's own files cannot be reached), it is not asked for again: each
 * new attempt would fail the same way, without end.
 */
export function onLoadError(
  webView: WebViewController,
  failedUrl: string,
  controller: WebPageController,
): void {
  if (!failedUrl.includes(offlinePageName)) void webView.loadFile(offlinePageAsset);
  controller.markLoaded();
}
