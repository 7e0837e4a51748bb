/*
 * Drives a video list whose pages give too few rows, none at all or an error, and checks that the
 * user can still get further. Each test sets the server switches before opening the page, so that
 * the first load meets them, then judges by the row count and the recorded playlist requests. A
 * request without a page token is a load from the start; one with a token is a follow-up.
 */
import { expect, test } from '@playwright/test';
import { VideoPageObject } from './video-page';

// The 915-high screen asks for 15 entries a page; the fixture's own unavailable entries are 6, 13, 21 and 33.
const tokenOf = (request: string) => new URLSearchParams(request.split('?')[1]).get('pageToken');

test.describe('the video list never leaves the user without a way on', () => {
  test('a first page too short to scroll asks for the next one by itself, once', async ({
    page,
    request,
  }, info) => {
    const videos = new VideoPageObject(page, request, info);
    // Entries 1, 4, 6 and 13 of the first 15 are unavailable: 11 rows do not fill the screen.
    await videos.setSwitches({ unavailable: '1,4' });
    await videos.open();
    // The 14 are entries 16 to 30 without 21, and they must come without a scroll.
    await expect(videos.rows).toHaveCount(11 + 14);
    await page.waitForTimeout(300);
    const requests = await videos.playlistRequests();
    expect(requests.map(tokenOf)).toEqual([null, expect.any(String)]);
    expect(await page.evaluate(() => window.__demo?.developerLog)).toContain('onPaginationTriggered');

    // Now the list fills the screen: the rest comes with the scroll, as before.
    await videos.scrollToEnd();
    // The last page holds entries 31 to 40; without 33 that is 9 rows.
    await expect(videos.rows).toHaveCount(11 + 14 + 9);
    expect(await videos.playlistRequests()).toHaveLength(3);
  });

  test('a short first page whose next page fails is not asked for again; a pull starts over', async ({
    page,
    request,
  }, info) => {
    const videos = new VideoPageObject(page, request, info);
    // The delay leaves time to turn the error on once the 11 rows are counted, so that it is the
    // second page that fails.
    await videos.setSwitches({ unavailable: '1,4', slowMs: 1_000 });
    await videos.open();
    await expect(videos.rows).toHaveCount(11);
    await videos.setSwitches({ error: true, slowMs: 0 });
    await expect(videos.snackBar('There was an error while trying to display videos.')).toBeVisible();
    await page.waitForTimeout(500);
    expect(await videos.playlistRequests()).toHaveLength(2);
    await expect(videos.rows).toHaveCount(11);

    await videos.setSwitches({ error: false });
    await videos.pullToRefresh();
    await expect(videos.rows).toHaveCount(11 + 14);
    // Dropping the two requests made before the pull leaves a load from the start and its
    // follow-up.
    expect((await videos.playlistRequests()).map(tokenOf).slice(2)).toEqual([null, expect.any(String)]);
  });

  // The last value is how many requests come before the pull: 40 entries at 15 a page make three
  // pages, and when none gives a row the list goes through all three.
  for (const [name, switches, requests] of [
    ['an empty playlist', { empty: true }, 1],
    ['a playlist whose every entry is skipped (the older answer shape)', { olderShape: true }, 3],
  ] as const) {
    test(`${name} says so in place of the list, and a pull still refreshes it`, async ({
      page,
      request,
    }, info) => {
      const videos = new VideoPageObject(page, request, info);
      await videos.setSwitches(switches);
      await videos.open();
      await expect(videos.emptyMessage).toBeVisible();
      await expect(videos.emptyMessage).toContainText('No videos to show');
      await expect(videos.emptyMessage).toContainText('Pull down to refresh.');
      await expect(videos.rows).toHaveCount(0);
      await expect.poll(async () => (await videos.playlistRequests()).length).toBe(requests);

      await videos.setSwitches({ empty: false, olderShape: false });
      await videos.pullToRefresh();
      await expect(videos.rows).toHaveCount(13);
      await expect(videos.emptyMessage).toHaveCount(0);
      // The index equal to the old count, 1 or 3, is the first request made after the pull.
      expect(tokenOf((await videos.playlistRequests())[requests])).toBeNull();
    });
  }

  test('the network coming back to an empty page loads the list at once', async ({ page, request }, info) => {
    const videos = new VideoPageObject(page, request, info);
    await videos.setSwitches({ offline: true });
    await videos.open();
    await expect(page.getByRole('alertdialog', { name: 'Network error' })).toBeVisible();

    await videos.setSwitches({ offline: false });
    await videos.raiseConnectivity('wifi');
    await expect(videos.snackBar('Network connection restored')).toBeVisible();
    await expect(videos.rows).toHaveCount(13);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
