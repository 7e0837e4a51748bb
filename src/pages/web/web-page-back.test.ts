/*
 * Checks both results of a back request: whether the route may close, and which address the web
 * view shows afterwards. The fake web view takes a list of history entries and starts at the last
 * one.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../../platform/web-view/fake-web-view';
import { onBack } from './web-page-back';
import { WebPageController } from './web-page-controller';

const page = 'http://app.local/downloaded_assets/custompage_1679402454_8d108dd991/index.html';
const sibling = 'http://app.local/downloaded_assets/custompage_1679402454_8d108dd991/stance-checklist.html';
const failed = 'http://app.local/downloaded_assets/custompage_1679402454_8d108dd991/missing.html';
const offline = 'http://app.local/assets/ringwork_offline_page.html';

describe('onBack', () => {
  // From the error page the step is -2. With three entries that goes from index 2 to index 0, the
  // page with the link; with two it would go from 1 to -1, so nothing moves and the route closes.
  it.each([
    ['only the first entry: the route closes', [page], true, page],
    ['after a followed link: one entry back, the route stays', [page, sibling], false, page],
    [
      'from the error page after a failed link: back to the page with the link',
      [page, failed, offline],
      false,
      page,
    ],
    ['from the error page of a failed first file: the route closes', [failed, offline], true, offline],
    ['the error page as a page of its own: the route closes', [offline], true, offline],
  ])('%s', async (_name, entries, closes, shownAfter) => {
    const controller = new WebPageController();
    const webView = new FakeWebViewController(entries);
    controller.webViewCreated(webView);
    expect(await onBack(controller)).toBe(closes);
    expect(await webView.getUrl()).toBe(shownAfter);
  });

  it('closes the route while the web view is not created yet, and when it has no address', async () => {
    const controller = new WebPageController();
    expect(await onBack(controller)).toBe(true);
    // With no entries the missing address becomes the text "null", which is not the error page, so
    // a step of -1 is tried and found impossible.
    controller.webViewCreated(new FakeWebViewController([]));
    expect(await onBack(controller)).toBe(true);
  });
});
