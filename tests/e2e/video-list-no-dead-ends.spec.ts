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
    await expect(videos.rows).toHaveCount(11 + 14);
    await page.waitForTimeout(300);
    const requests = await videos.playlistRequests();
    expect(requests.map(tokenOf)).toEqual([null, expect.any(String)]);
    expect(await page.evaluate(() => window.__demo?.developerLog)).toContain('onPaginationTriggered');

    // Now the list fills the screen: the rest comes with the scroll, as before.
    await videos.scrollToEnd();
    await expect(videos.rows).toHaveCount(11 + 14 + 9);
    expect(await videos.playlistRequests()).toHaveLength(3);
  });

  test('a short first page whose next page fails is not asked for again; a pull starts over', async ({
    page,
    request,
  }, info) => {
    const videos = new VideoPageObject(page, request, info);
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
    expect((await videos.playlistRequests()).map(tokenOf).slice(2)).toEqual([null, expect.any(String)]);
  });
});
