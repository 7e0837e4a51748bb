/*
 * Checks how a custom page's file is requested when the page opens, and what appears when the file
 * can't be had. Recorders and route handlers go in before the navigation they concern, since they
 * don't see earlier traffic, and their results are compared once the expected heading is up. A
 * file known not to be shipped leads to no request at all, while a request that fails puts the
 * offline page into the same route.
 */
import { expect, type Page, test } from '@playwright/test';
import { dashboard, quickTips, WebPages } from './web-page-object';
import { withoutInterstitials } from './without-interstitials';

declare global {
  interface Window {
    /** The path of every web-view frame's `src` as it went into the document ("none" without one). */
    framesInserted?: string[];
  }
}

/**
 * The document behind the `quickTips` route: the route's name is also the name of the folder under
 * `/downloaded_assets/`.
 */
const quickTipsFile = '/downloaded_assets/custompage_1679402454_8d108dd991/index.html';
const missingFile = '/downloaded_assets/custompage_1679402454_8d108dd991/ring-notes-archive.html';

/** Every request for a path, with its method, in the order they were made. */
function requestsFor(page: Page, path: string) {
  // Returned while still empty and filled by the listener later, so call this before the
  // navigation and read the array afterwards.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Compares the path alone, so a query string makes no difference. A frame loading the file as
    // its document gives "GET navigation"; a script fetching it gives "GET fetch".
    if (new URL(request.url()).pathname === path)
      seen.push(`${request.method()} ${request.isNavigationRequest() ? 'navigation' : 'fetch'}`);
  });
  return seen;
}

async function openFromDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // `tap` throws unless the browser context has touch enabled.
  await page.getByText('Quick Tips').tap();
}

test.beforeEach(({ page }) => withoutInterstitials(page));

test.describe('a custom page loads its file once', () => {
  test('the frame goes into the page with its address and asks for the file once, as its document', async ({
    page,
  }) => {
    // Init scripts run before the page's own scripts, so the observer is there for the first
    // insertion. They run in frames as well, each with its own `window`; the check below reads the
    // main one.
    await page.addInitScript(() => {
      window.framesInserted = [];
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of Array.from(record.addedNodes)) {
            if (!(node instanceof HTMLElement)) continue;
            // Searches below the added node, so a frame is noted when it arrives inside an
            // inserted element.
            for (const frame of Array.from(node.querySelectorAll('iframe.web-view-frame'))) {
              const src = frame.getAttribute('src');
              window.framesInserted!.push(src === null ? 'none' : new URL(src, location.href).pathname);
            }
          }
      }).observe(document, { childList: true, subtree: true });
    });
    const requests = requestsFor(page, quickTipsFile);
    const web = new WebPages(page);
    await openFromDashboard(page);
    await web.ready();
    await web.expectShowing('Quick Tips', 'Quick Tips');

    expect(await page.evaluate(() => window.framesInserted)).toEqual([quickTipsFile]);
    // A single entry rules out both a fetch that probes for the file first and a second load of
    // the frame.
    expect(requests).toEqual(['GET navigation']);
  });

  test('a shipped file that is not there shows the offline page without being asked for', async ({
    page,
  }) => {
    const requests = requestsFor(page, missingFile);
    const web = new WebPages(page);
    await web.open(quickTips);
    await web.follow('link-relative-missing');
    await web.expectShowing("You're offline", 'Quick Tips');
    expect(requests).toEqual([]);

    await web.back();
    await web.expectShowing('Quick Tips', 'Quick Tips');
  });

  for (const { failure, answer } of [
    { failure: 'cannot be reached', answer: 'abort' },
    { failure: 'is not found on the server', answer: 'not found' },
  ] as const) {
    test(`a page whose file ${failure} shows the offline page in its place; back closes the route`, async ({
      page,
    }) => {
      // The 404 answer carries an `h1` of its own, "Not Found", so the heading check fails if the
      // server's page is shown instead of the offline page.
      await page.route(`**${quickTipsFile}`, (route) =>
        answer === 'abort'
          ? route.abort()
          : route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not Found</h1>' }),
      );
      const web = new WebPages(page);
      await openFromDashboard(page);
      await web.expectShowing("You're offline", 'Quick Tips');
      await expect(web.webView()).toBeVisible();

      await web.back();
      await expect(page).toHaveURL(dashboard);
      // One step back leaves no web page route, which shows that the offline page had not been
      // given a second one.
      await expect(web.webPageRoutes()).toHaveCount(0);
    });
  }
});
