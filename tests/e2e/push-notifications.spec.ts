/*
 * Hands opened notifications to the page's demo push object and checks where they lead: to a page
 * on top, to the launcher or nowhere. The dashboard has to be visible before `openNotification` is
 * called, and the outcome is read from the address, the visible pages and the recorded launches
 * and events.
 */
import { expect, type Page, test } from '@playwright/test';
import { dashboard, quickTips, WebPages } from './web-page-object';
import { withoutInterstitials } from './without-interstitials';

test.beforeEach(({ page }) => withoutInterstitials(page));

function openNotification(page: Page, notification: { launchUrl?: string; additionalData?: object }) {
  // The notification goes in as an argument, since a function run in the page cannot reach the
  // test's variables.
  return page.evaluate((opened) => {
    (window.__demo?.push as { open(n: unknown): void }).open(opened);
  }, notification);
}

test.describe('opened push notifications', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  });

  test('a "path" naming a custom page opens it on top; an upper-case scheme opens nothing', async ({
    page,
  }) => {
    const web = new WebPages(page);
    // Sent first on purpose: had it opened a page, the checks after the second notification would
    // find two web page routes and two navigation events instead of one.
    await openNotification(page, {
      additionalData: { path: 'Tarvelov3://custompage_1679402585_fdc131c4c3' },
    });
    await openNotification(page, {
      additionalData: { path: 'tarvelov3://custompage_1679402454_8d108dd991' },
    });
    await expect(page).toHaveURL(quickTips);
    await web.expectShowing('Quick Tips', 'Quick Tips');
    await expect(web.webPageRoutes()).toHaveCount(1);
    expect(await web.navigationEvents()).toEqual([{ to: 'WebPageConfig' }]);

    await page.goBack();
    await expect(page).toHaveURL(dashboard);
  });

  test('an "http://" launch URL goes to the launcher and the "path" is ignored', async ({ page }) => {
    const web = new WebPages(page);
    await openNotification(page, {
      launchUrl: 'http://coach.example/news',
      additionalData: { path: 'tarveloV3://about' },
    });
    // The launch is awaited first, so the checks that no page opened run after the notification
    // has been dealt with.
    await expect
      .poll(() => web.launches())
      .toEqual([{ url: 'http://coach.example/news', mode: 'platformDefault' }]);
    await expect(page.getByRole('main', { name: 'About page' })).toHaveCount(0);
    await expect(page).toHaveURL(dashboard);
  });
});

test('a failing permission request still leaves the handler registered', async ({ page }) => {
  await page.goto('/?pushPermission=fail');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await openNotification(page, { additionalData: { path: 'tarveloV3://about' } });
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  const calls = await page.evaluate(() =>
    ((window.__demo?.push as { calls: { method: string }[] }).calls ?? []).map((call) => call.method),
  );
  // The order matters: the handler is registered after the failed prompt, so the failure did not
  // cut the start-up short. A missing list of calls becomes an empty one and fails here.
  expect(calls).toEqual(['setAppId', 'addTrigger', 'promptForPermission', 'setNotificationOpenedHandler']);
});
