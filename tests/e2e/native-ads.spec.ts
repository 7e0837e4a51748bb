/*
 * Follows the dashboard's native ad card from loading to an ad or a failure. `openDashboard`
 * creates the session with its switches first and then opens the page under that session, so the
 * answers are already set when the app starts. Besides the screen, the tests read the analytics
 * events and the ad requests, which show what was logged and how often an ad was fetched.
 */
import { expect, type Page, test } from '@playwright/test';
import { adRequestsOf, adSession, analyticsEvents } from './ad-session';

const nativeCard = (page: Page) => page.getByTestId('native-ad-card');
/**
 * The prefix match needs an ad inside the card, so a card that is still loading gives a count of 0
 * here.
 */
const nativeAd = (page: Page) => nativeCard(page).locator('[aria-label^="Test Ad: "]');
const nativeEvents = (page: Page) => analyticsEvents(page, 'v3-imp-native-ad');

async function openDashboard(page: Page, name: string, switches = '') {
  const session = await adSession(page, name, switches);
  await page.goto(`/?standin=${session}`);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  return session;
}

test.describe('native ads', () => {
  test('the native card shows the ring while the ad loads, then a test ad in the theme colours, logged once', async ({
    page,
  }) => {
    await openDashboard(page, 'slow', 'slowMs=1500');
    await expect(nativeCard(page).getByRole('progressbar')).toBeVisible();
    await expect(nativeAd(page)).toHaveCount(0);

    // The wait has to outlast the 1500 ms set above; 5000 ms leaves about 3500 for everything
    // else.
    await expect(nativeAd(page)).toBeVisible({ timeout: 5_000 });
    await expect(nativeCard(page).getByRole('progressbar')).toHaveCount(0);
    await expect(nativeAd(page).getByText('Test Ad', { exact: true })).toBeVisible();
    // The dashboard theme: on-surface black texts, the call to action on the secondary colour.
    await expect(nativeAd(page).locator('.demo-ad-headline')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(nativeAd(page).locator('.demo-ad-headline')).toHaveCSS('font-size', '16px');
    await expect(nativeAd(page).locator('.demo-ad-cta')).toHaveCSS('background-color', 'rgb(38, 87, 149)');
    await expect(nativeAd(page).locator('.demo-ad-cta')).toHaveCSS('font-size', '13px');
    const card = (await nativeCard(page).boundingBox())!;
    const ad = (await nativeAd(page).boundingBox())!;
    expect(ad.x).toBeGreaterThanOrEqual(card.x);
    // Half a pixel is allowed for fractional widths: a card starting at 16 and 380 wide lets the
    // ad end at 396.5 at most.
    expect(ad.x + ad.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
    expect(await nativeEvents(page)).toEqual([['v3-imp-native-ad', { name: 'adMobNative' }]]);
  });

  test('a failing native ad takes its card out and the grid closes up', async ({ page }) => {
    await openDashboard(page, 'fail', 'fail=native');
    await expect(nativeCard(page)).toHaveCount(0);
    const tiles = page.getByRole('listitem');
    await expect(tiles).toHaveCount(10);
    await expect(tiles.first()).toHaveText('DashboardCard');
    const first = (await tiles.first().boundingBox())!;
    const grid = (await page.getByRole('list', { name: 'Dashboard cards' }).boundingBox())!;
    // The first tile starts exactly at the grid's top, so no gap is left where the card was.
    expect(first.y).toBe(grid.y);
    expect(await nativeEvents(page)).toEqual([]);
  });

  test('scrolled out of view and back, the card shows the same ad, with no new request and no second event', async ({
    page,
  }) => {
    // A short screen, so the grid can scroll the card away.
    await page.setViewportSize({ width: 412, height: 400 });
    const session = await openDashboard(page, 'scroll');
    await expect(nativeAd(page)).toBeVisible();
    const label = await nativeAd(page).getAttribute('aria-label');
    const view = page.locator('.dashboard-scroll-view');
    await view.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // This must hold before scrolling back; otherwise both scrolls could happen before the card
    // has ever left the view, and the test would prove nothing.
    await expect(nativeCard(page)).not.toBeInViewport();
    await view.evaluate((element) => element.scrollTo(0, 0));
    await expect(nativeAd(page)).toBeInViewport();
    expect(await nativeAd(page).getAttribute('aria-label')).toBe(label);
    // An equal label alone could come from a second request answered with the same ad, so the
    // requests are counted as well.
    expect(await adRequestsOf(page, session, 'native')).toHaveLength(1);
    expect(await nativeEvents(page)).toHaveLength(1);
  });
});
