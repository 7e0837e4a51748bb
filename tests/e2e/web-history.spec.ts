/*
 * Checks that going back walks through the pages visited inside a web view first, and closes the
 * route only from the first of them. The tests build up that history in different ways, by links,
 * reloads, replacement and failed loads, then go back and look at the address and the number of
 * open web page routes. The rest covers an offline page that cannot load either, and pulling the
 * page down to reload it.
 */
import { expect, test } from '@playwright/test';
import { dashboard, quickTips, WebPages } from './web-page-object';
import { withoutInterstitials } from './without-interstitials';

test.beforeEach(({ page }) => withoutInterstitials(page));

test.describe('a custom page history, error page and refresh', () => {
  test('back from the page of its first entry closes the route', async ({ page }) => {
    const web = new WebPages(page);
    await web.open(quickTips);
    await web.back();
    await expect(page).toHaveURL(dashboard);
    await expect(web.webPageRoutes()).toHaveCount(0);
  });

  test('a relative link loads in the same web view; back steps through it, then closes', async ({ page }) => {
    const web = new WebPages(page);
    await web.open(quickTips);
    await web.follow('link-sibling-relative');
    await web.expectShowing('Stance checklist', 'Quick Tips');
    // Still one route: the link added an entry inside the web view, not a second page over it.
    await expect(web.webPageRoutes()).toHaveCount(1);

    await page.goBack();
    await web.expectShowing('Quick Tips', 'Quick Tips');
    await expect(page).toHaveURL(quickTips);

    await page.goBack();
    await expect(page).toHaveURL(dashboard);
  });

  test("the page's own script: reloads add no entry, and back passes over a replaced one", async ({
    page,
  }) => {
    const web = new WebPages(page);
    await web.open(quickTips);
    // A function, so the body is looked up again after each reload has replaced the document.
    const frameWindow = () => web.document().locator('body');
    for (let reload = 0; reload < 2; reload++) {
      await frameWindow().evaluate(() => {
        (window as Window & { beforeReload?: boolean }).beforeReload = true;
        // The timer lets the evaluate call return before the reload destroys the context it runs
        // in.
        setTimeout(() => location.reload());
      });
      // The marker lives on the window of the old document, so its absence shows that a new one
      // has been loaded.
      await expect
        .poll(() =>
          frameWindow().evaluate(() => (window as Window & { beforeReload?: boolean }).beforeReload),
        )
        .toBeUndefined();
      await web.ready();
    }
    await frameWindow().evaluate(() => location.replace('stance-checklist.html'));
    await web.expectShowing('Stance checklist', 'Quick Tips');

    // One step back is enough to close the route. Had a reload or the replacement added an entry,
    // this step would stay inside the web view.
    await web.back();
    await expect(page).toHaveURL(dashboard);
    await expect(web.webPageRoutes()).toHaveCount(0);
  });

  test('a link that fails to load shows the offline page there; back returns to the link', async ({
    page,
  }) => {
    const web = new WebPages(page);
    await web.open(quickTips);
    await web.follow('link-relative-missing');
    await web.expectShowing("You're offline", 'Quick Tips');
    await expect(web.webPageRoutes()).toHaveCount(1);

    // The failed link takes up an entry of its own, so the first step back returns to the page
    // that holds it and the second closes the route.
    await web.back();
    await web.expectShowing('Quick Tips', 'Quick Tips');
    await web.back();
    await expect(page).toHaveURL(dashboard);
  });

  test('when the app files cannot be reached, the offline page is asked for once, not again and again', async ({
    page,
  }) => {
    const web = new WebPages(page);
    // The dashboard is loaded before the requests are intercepted, so only the page opened from it
    // is affected.
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    let offlinePageRequests = 0;
    await page.route('**/downloaded_assets/**/*.html', (route) => route.abort());
    // The offline page is made to fail as well, which is the case where falling back to it could
    // repeat without end.
    await page.route('**/assets/ringwork_offline_page.html', (route) => {
      offlinePageRequests++;
      return route.abort();
    });
    await page.getByText('Quick Tips').tap();
    await expect(web.webPageRoutes()).toHaveCount(1);
    await expect.poll(() => offlinePageRequests).toBe(1);
    // Polling stops at the first request; the wait gives a repeated one time to show in the final
    // count.
    await page.waitForTimeout(500);
    expect(offlinePageRequests).toBe(1);
  });

  test('pulling the page down reloads it and the indicator ends', async ({ page }) => {
    const web = new WebPages(page);
    await web.open(quickTips);
    await web
      .document()
      .locator('body')
      .evaluate(() => {
        (window as Window & { beforeReload?: boolean }).beforeReload = true;
      });

    const touch = await page.context().newCDPSession(page);
    const box = (await web.webView().boundingBox())!;
    const x = box.x + box.width / 2;
    const startY = box.y + 40;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] });
    // Ten moves of 20 pixels make a pull of 200 pixels.
    for (let step = 1; step <= 10; step++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: startY + step * 20 }],
      });
    }
    // Checked while the finger is still down, so the indicator has to follow the pull itself and
    // not wait for the release.
    await expect(page.getByRole('progressbar', { name: 'Pull to refresh' })).toBeVisible();
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await web.ready();
    // The mark set before the pull is gone, so the document was really loaded anew and the
    // indicator did not just end.
    expect(
      await web
        .document()
        .locator('body')
        .evaluate(() => (window as Window & { beforeReload?: boolean }).beforeReload),
    ).toBeUndefined();
    await web.expectShowing('Quick Tips', 'Quick Tips');
  });
});
