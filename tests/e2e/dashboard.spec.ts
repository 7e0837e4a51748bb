/*
 * Checks the dashboard's grid, its scrolling header and what each kind of tile does on a tap. Each
 * test loads the page through openDashboard, which waits for all eleven tiles, then acts by touch
 * or by setting the scroll position. Results are read from element boxes, computed styles, the
 * address and the launches recorded on window.__demo. The expected positions rest on a screen 412
 * wide, which gives cells of 103.
 */
import { expect, type Page, test } from '@playwright/test';
import { withoutInterstitials } from './without-interstitials';

test.beforeEach(({ page }) => withoutInterstitials(page));

const dashboardRoute = '/dashboard_1679401321_8f440170c5';
const storeUrl = 'https://play.google.com/store/apps/details?id=com.Ringwork.Drill.Deck.App';

const scrollView = (page: Page) => page.locator('.dashboard-scroll-view');
const scrollTo = (page: Page, top: number) =>
  scrollView(page).evaluate((view, to) => {
    // The browser sends its own scroll event only with a later frame; the one dispatched here lets
    // listeners react at once. They may therefore see two events for one move.
    view.scrollTop = to;
    view.dispatchEvent(new Event('scroll'));
  }, top);
const launches = (page: Page) => page.evaluate(() => window.__demo?.launches);

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // Tiles still missing would shift the positions measured later, so the full count is awaited
  // here.
  await expect(page.getByRole('listitem')).toHaveCount(11);
}

test.describe('the dashboard', () => {
  test('shows the eleven items in rows: two 4 x 2 cards, then 1 x 1 cards four to a row', async ({
    page,
  }) => {
    await openDashboard(page);
    // All tiles are measured in one call inside the page, so the boxes belong to the same layout
    // even if an ad arrives meanwhile.
    const boxes = await page.getByRole('listitem').evaluateAll((tiles) =>
      tiles.map((tile) => {
        const box = tile.getBoundingClientRect();
        return { text: tile.textContent, x: box.x, y: box.y, width: box.width, height: box.height };
      }),
    );
    const cell = 412 / 4;
    const top = boxes[0].y;
    expect(top).toBeCloseTo(56, 0);
    expect(boxes.map((box) => box.text)).toEqual([
      // The native-ad card: empty while its ad loads, then the test ad.
      expect.stringMatching(/^(|Test Ad.*)$/),
      'DashboardCard',
      'Quick Tips',
      'Quick Tricks',
      'Quick Steps',
      'Quick Lessons',
      'Quick Basics',
      'Quick Lessons',
      'Video Guide',
      'Support Us',
      'Discover More Apps',
    ]);
    // Each entry is column, row, width and height in cells. "Video Guide", at index 8, is [2, 5,
    // 1, 1]: x = 2 * 103 = 206 and y = 56 + 5 * 103 = 571.
    const expected = [
      [0, 0, 4, 2],
      [0, 2, 4, 2],
      [0, 4, 1, 1],
      [1, 4, 1, 1],
      [2, 4, 1, 1],
      [3, 4, 1, 1],
      [0, 5, 1, 1],
      [1, 5, 1, 1],
      [2, 5, 1, 1],
      [3, 5, 1, 1],
      [0, 6, 1, 1],
    ];
    boxes.forEach((box, index) => {
      const [column, row, across, along] = expected[index];
      // One pixel of tolerance allows for rounding when the width is divided among the columns.
      expect(Math.abs(box.x - column * cell)).toBeLessThanOrEqual(1);
      expect(Math.abs(box.y - top - row * cell)).toBeLessThanOrEqual(1);
      expect(Math.abs(box.width - across * cell)).toBeLessThanOrEqual(1);
      expect(Math.abs(box.height - along * cell)).toBeLessThanOrEqual(1);
      // A cell is square: the tile's height per cell equals its width per cell.
      expect(Math.abs(box.width / across - box.height / along)).toBeLessThanOrEqual(1);
    });
    // The native-ad card holds its ad's placement; the native-ad journeys look inside it.
    await expect(page.getByTestId('native-ad-card')).toHaveCount(1);
  });

  test('the header keeps its height, scrolls away and fades its toolbar out', async ({ page }) => {
    await openDashboard(page);
    const header = page.locator('.dashboard-app-bar');
    const bar = header.locator('header.app-bar');
    const toolbar = header.getByTestId('app-bar-toolbar');
    // The values come from separate calls and may straddle a frame, so the tests poll one of them
    // until it settles and then read the whole state.
    const state = async () => ({
      top: (await header.boundingBox())!.y,
      height: (await header.boundingBox())!.height,
      opacity: Number(await toolbar.evaluate((element) => getComputedStyle(element).opacity)),
      elevation: await bar.getAttribute('data-elevation'),
    });
    await expect(bar).toHaveText('Ringwork Drill Deck');
    expect(await state()).toEqual({ top: 0, height: 56, opacity: 1, elevation: '0' });

    await scrollTo(page, 28);
    // The toolbar fades over the header's own height: 28 of 56 scrolled leaves an opacity of 0.5.
    await expect.poll(async () => (await state()).opacity).toBeCloseTo(0.5, 2);
    expect(await state()).toMatchObject({ top: -28, height: 56 });

    await scrollTo(page, 100);
    await expect.poll(async () => (await state()).opacity).toBe(0);
    // The header moves one for one with the scroll, so -56 after asking for 100 means the range
    // ended at 56. The seven rows end at 56 + 7 * 103 = 777, short enough for the tall screen.
    expect(await state()).toMatchObject({ top: -56, height: 56, elevation: '0' });

    await scrollTo(page, 0);
    await expect.poll(async () => (await state()).opacity).toBe(1);
    expect(await state()).toEqual({ top: 0, height: 56, opacity: 1, elevation: '0' });

    // On a shorter screen the grid itself scrolls on under the header, which then casts its shadow.
    await page.setViewportSize({ width: 412, height: 600 });
    // With a height of 600, the 777 of content leaves more than 150 to scroll, so the position is
    // reached in full.
    await scrollTo(page, 150);
    await expect.poll(async () => (await state()).elevation).toBe('4');
    expect(await state()).toMatchObject({ top: -150, height: 56, opacity: 0 });
  });

  test('"Quick Tips" opens its web page; back returns to the grid where it was', async ({ page }) => {
    await openDashboard(page);
    // 40 lies within the short range of 56, so the position is not cut off and can be compared
    // after coming back.
    await scrollTo(page, 40);
    await page.getByText('Quick Tips').tap();
    await expect(page).toHaveURL('/custompage_1679402454_8d108dd991');
    await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(dashboardRoute);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    expect(await scrollView(page).evaluate((view) => view.scrollTop)).toBe(40);
  });

  test('"Video Guide" opens the video page', async ({ page }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: 'Video Guide' }).tap();
    await expect(page).toHaveURL('/youtube_1679855174_09ba1d3b52');
    await expect(page.getByRole('main', { name: 'Youtube page' })).toBeVisible();
  });

  test('"DashboardCard" does nothing on tap: no ripple, no page, no launch', async ({ page }) => {
    await openDashboard(page);
    // A tile without an action is not offered as a button, so it has to be found by its text.
    await expect(page.getByRole('button', { name: 'DashboardCard' })).toHaveCount(0);
    await page.getByText('DashboardCard').tap();
    await expect(page.locator('.ink-ripple')).toHaveCount(0);
    await expect(page).toHaveURL(dashboardRoute);
    expect(await launches(page)).toEqual([]);

    // Shows that the ripple selector does find something on a tile that reacts. The point (60,
    // 620) lies in "Quick Basics", which spans 0 to 103 across and 571 to 674 down. Without a
    // pointerup it is no tap, so no page opens.
    await page.getByText('Quick Basics').dispatchEvent('pointerdown', { clientX: 60, clientY: 620 });
    await expect(page.locator('.ink-ripple')).toHaveCount(1);
    // The ripple's element goes once its animation has run.
    await expect(page.locator('.ink-ripple')).toHaveCount(0);
  });

  test('"Support Us" hands the store URL to the launcher; when nothing can open it, nothing changes', async ({
    page,
  }) => {
    await openDashboard(page);
    await page.getByRole('button', { name: 'Support Us' }).tap();
    await expect.poll(() => launches(page)).toEqual([{ url: storeUrl, mode: 'externalApplication' }]);

    // From here on the launcher refuses, and the next tap has to leave the list of launches at its
    // one earlier entry.
    await page.evaluate(() => ((window.__demo?.launcher as { cannotLaunch: boolean }).cannotLaunch = true));
    await page.getByRole('button', { name: 'Discover More Apps' }).tap();
    // A refused launch leaves nothing to wait for, so a late effect gets 200 ms to show itself.
    await page.waitForTimeout(200);
    expect(await launches(page)).toHaveLength(1);
    await expect(page).toHaveURL(dashboardRoute);
    await expect(page.getByRole('listitem')).toHaveCount(11);
  });

  test('a drag past the top bounces back, although the grid is short', async ({ page }) => {
    await openDashboard(page);
    const content = page.locator('.bounce-scroll-content');
    // Playwright's tap cannot drag, so the touches are sent through the DevTools protocol, which
    // only Chromium offers.
    const touch = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: 200, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(400) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(450) });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(500) });
    // The finger is now 100 below its start while the content has moved by 50; the last number of
    // the matrix is the vertical shift.
    await expect(content).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 50)');
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(content).toHaveCSS('transform', 'none');
    // The bounce is drawn with a transform alone, so the scroll position must not have changed.
    expect(await scrollView(page).evaluate((view) => view.scrollTop)).toBe(0);
  });
});
