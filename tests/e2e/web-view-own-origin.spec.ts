/*
 * Adds links that point at the app's own address to a custom page, follows them, and checks that
 * the frame ends on the offline page without requesting anything outside the asset folders. One
 * test is generated for each address.
 */
import { expect, test } from '@playwright/test';
import { quickTips, WebPages } from './web-page-object';

const assetFolders = /^\/(assets|downloaded_assets)\//;

test.describe('a custom page never shows the app inside its own web view', () => {
  // In the last address `%2e%2e%2f` is an escaped `../`; decoded, it climbs two folders to
  // `/index.html`.
  for (const href of [
    '/',
    '/about',
    '../../',
    '/..//',
    '/downloaded_assets/custompage_1679402454_8d108dd991/%2e%2e%2f%2e%2e%2findex.html',
  ]) {
    test(`a link to "${href}" is a failed load: the offline page, and back returns to the link`, async ({
      page,
    }) => {
      const framedDocuments: string[] = [];
      page.on('request', (request) => {
        if (request.frame() !== page.mainFrame()) framedDocuments.push(new URL(request.url()).pathname);
      });
      const web = new WebPages(page);
      await web.open(quickTips);
      await web.addLink('link-own-origin', href);
      await web.follow('link-own-origin');
      await web.expectShowing("You're offline", 'Quick Tips');
      expect(framedDocuments.filter((path) => !assetFolders.test(path))).toEqual([]);
      // Still one route: the offline page took the place of the document.
      await expect(web.webPageRoutes()).toHaveCount(1);

      await web.back();
      await web.expectShowing('Quick Tips', 'Quick Tips');
    });
  }
});
