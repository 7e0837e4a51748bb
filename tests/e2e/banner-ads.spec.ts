/*
 * Checks the space a banner ad takes on a page, and what is logged when the ad is seen. Most tests
 * open the quick tips page in an ad session whose switches delay or fail the banner, then measure
 * boxes before and after the network's answer. The reserved box must hold the layout still while
 * the ad loads. Analytics events and developer-log lines are read from the page through the ad
 * session helpers.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { adSession, analyticsEvents, developerLog } from './ad-session';

const quickTips = '/custompage_1679402454_8d108dd991';
/**
 * boundingBox gives null for an element that is not visible, so wait for the element before
 * measuring it.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
const webFrame = (page: Page) => page.getByRole('main', { name: 'Web view page' });

async function openQuickTips(page: Page, name: string, switches = '') {
  const session = await adSession(page, name, switches);
  await page.goto(`${quickTips}?standin=${session}`);
  await expect(webFrame(page)).toBeVisible();
  return webFrame(page);
}

test.describe('banner ads', () => {
  test('a custom page reserves 320 x 50 under the line before its test banner loads; the body does not move when it comes', async ({
    page,
  }) => {
    // The 1500 ms delay leaves time to measure the box while it is still empty.
    const frame = await openQuickTips(page, 'slow', 'slowMs=1500');
    const bar = frame.getByTestId('banner-ad-bar');
    const reserved = frame.getByTestId('banner-ad-view');
    await expect(reserved).toBeVisible();
    await expect(reserved.getByTestId('ad-view')).toHaveCount(0);
    // The box is centred: (412 - 320) / 2 = 46 on a screen 412 wide.
    expect(await box(reserved)).toMatchObject({ x: 46, width: 320, height: 50 });
    // The 0.5 line: Chromium draws a hairline of at least one device pixel.
    await expect(bar).toHaveCSS('border-top-style', 'solid');
    await expect(bar).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
    const barBox = await box(bar);
    expect(barBox.y + barBox.height).toBe(915);
    // The fixed parts add up to 74, and the line adds between 0.5 and 1, so 74.5 to 75 is
    // accepted.
    expect(barBox.height).toBeGreaterThanOrEqual(16 + 50 + 8 + 0.5);
    expect(barBox.height).toBeLessThanOrEqual(16 + 50 + 8 + 1);
    const contentBefore = await box(frame.locator('.page-frame-content'));

    const banner = reserved.locator('[aria-label^="Test Ad: "]');
    await expect(banner).toBeVisible({ timeout: 5_000 });
    await expect(banner.getByText('Test Ad', { exact: true })).toBeVisible();
    // The ad fills the reserved box exactly, which is why neither the content nor the bar may move
    // in the checks below.
    expect(await box(banner)).toEqual(await box(reserved));
    expect(await box(frame.locator('.page-frame-content'))).toEqual(contentBefore);
    expect(await box(bar)).toEqual(barBox);
  });

  test('each banner impression logs its event and developer-log line once', async ({ page }) => {
    const frame = await openQuickTips(page, 'impression');
    await expect(frame.locator('[aria-label^="Test Ad: "]')).toBeVisible();
    await expect
      .poll(() => analyticsEvents(page, 'v3-imp-banner-ad'))
      .toEqual([['v3-imp-banner-ad', { name: 'adMobBanner' }]]);
    // Read once, without polling: the line has to be in the log by the time the analytics event is
    // there.
    expect((await developerLog(page)).filter((line) => line.startsWith('Admob banner imp '))).toEqual([
      expect.stringMatching(
        /^Admob banner imp DemoAd\(banner, .+\) loaded: demo\.ads\.DemoAdNetworkAdapter$/,
      ),
    ]);
  });

  test('a failed banner keeps its box until the bar is built again, then collapses inside the bar', async ({
    page,
  }) => {
    const frame = await openQuickTips(page, 'fail', 'fail=banner');
    const reserved = frame.getByTestId('banner-ad-view');
    await expect(reserved).toBeVisible();
    // Gives the failed answer time to arrive. The box has to outlast it, because a collapse at
    // that moment would move the page under the reader.
    await page.evaluate(() => new Promise((settled) => setTimeout(settled, 500)));
    await expect(reserved).toBeVisible();

    // A resize builds the bar again.
    await page.setViewportSize({ width: 412, height: 900 });
    await expect(reserved).toHaveCount(0);
    const bar = await box(frame.getByTestId('banner-ad-bar'));
    // The same bar less the 50 of the box: 74.5 - 50 = 24.5 and 75 - 50 = 25.
    expect(bar.height).toBeGreaterThanOrEqual(24.5);
    expect(bar.height).toBeLessThanOrEqual(25);
    expect(bar.y + bar.height).toBe(900);
    expect(await analyticsEvents(page, 'v3-imp-banner-ad')).toEqual([]);
  });

  test('pages without the banner flag have no bar', async ({ page }) => {
    const session = await adSession(page, 'none');
    for (const route of ['/about', '/youtube_1679855174_09ba1d3b52']) {
      await page.goto(`${route}?standin=${session}`);
      // The page must be up first; a missing bar on a page still loading would prove nothing.
      await expect(page.getByRole('main').first()).toBeVisible();
      await expect(page.getByTestId('banner-ad-bar')).toHaveCount(0);
    }
  });
});
