/*
 * Checks what a failed load leaves behind: which file the web view was asked for, the controller's
 * state and the refresh indicator. Both cases start with a load and a pull under way, so the final
 * checks show that the failure ended them.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../../platform/web-view/fake-web-view';
import { onLoadError } from './web-page-load-error';
import { WebPageController, WebPageLoaded } from './web-page-controller';

const failed = 'http://app.local/downloaded_assets/custompage_1679402454_8d108dd991/missing.html';
const offline = 'http://app.local/assets/ringwork_offline_page.html';

describe('onLoadError', () => {
  it.each([
    [
      'a page of the app: the offline page is loaded in its place',
      failed,
      ['assets/ringwork_offline_page.html'],
    ],
    ['the offline page itself: it is not asked for again', offline, []],
  ])('%s, and the page counts as loaded', (_name, url, loaded) => {
    const controller = new WebPageController();
    const webView = new FakeWebViewController([url]);
    controller.webViewCreated(webView);
    controller.progressChanged(10);
    controller.refreshController.beginRefreshing();

    onLoadError(webView, url, controller);

    // An empty list for the offline page proves that the failure does not start another load,
    // which could fail again without end.
    expect(webView.loadedFiles).toEqual(loaded);
    expect(controller.state).toBeInstanceOf(WebPageLoaded);
    expect(controller.refreshController.isRefreshing).toBe(false);
  });
});
