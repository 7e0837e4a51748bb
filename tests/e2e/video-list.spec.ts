/*
 * Runs the video list through its ordinary life: paging, pull to refresh, being offline, and
 * service errors on the first or a later page. The tests change the server's switches between
 * steps, so one open page can meet a slow, failing and recovered service in turn. What the user
 * sees is checked through rows, panels and snack bars, and what the list asked for through the
 * recorded requests. One test also wraps the browser's layout getters before the page loads, to
 * catch reads made while the rows go in.
 */
import { expect, test } from '@playwright/test';
import { VideoPageObject } from './video-page';
import { withoutInterstitials } from './without-interstitials';

declare global {
  interface Window {
    listLayoutReads?: { read: string; beforeRowsFrame: boolean }[];
  }
}

test.beforeEach(({ page }) => withoutInterstitials(page));

// The fixture playlist: 40 entries, four of them deleted or private; the 915-high screen asks for 15 a page.
const firstPageRows = 13;
/**
 * Entries 16 to 30 without 21.
 */
const secondPageRows = 14;
/**
 * The 40 entries less the 4 unavailable ones: 13 + 14 + 9.
 */
const allRows = 36;

test.describe('the video list', () => {
  test('lists the first page, appends the next at the end with a progress row, and stops at the last', async ({
    page,
    request,
  }, info) => {
    const videos = new VideoPageObject(page, request, info);
    await videos.open();
    await expect(videos.rows).toHaveCount(firstPageRows);
    await expect(videos.rows.first()).toContainText('Stance and guard: the first five minutes');
    await expect(videos.rows.nth(1)).toContainText('Jab & cross basics');

    // Without a delay the progress row could come and go before the check sees it.
    await videos.setSwitches({ slowMs: 700 });
    await videos.scrollToEnd();
    await expect(videos.progressRow).toBeVisible();
    await expect(videos.rows).toHaveCount(firstPageRows + secondPageRows);
    await expect(videos.progressRow).toHaveCount(0);

    await videos.scrollToEnd();
    await expect(videos.rows).toHaveCount(allRows);
    await expect(videos.rows.last()).toContainText('What comes next');

    // With every row loaded, a further scroll must ask for nothing; the wait gives a wrong fourth
    // request time to be recorded before the requests are read.
    await videos.setSwitches({ slowMs: 0 });
    await videos.scrollToEnd();
    await page.waitForTimeout(300);
    await expect(videos.progressRow).toHaveCount(0);
    const requests = await videos.playlistRequests();
    expect(requests).toHaveLength(3);
    expect(requests[0]).not.toContain('pageToken');
    // Pins the order and the encoding of the query: the comma is %2C and the space after it is a
    // plus sign.
    expect(requests[1]).toMatch(
      /^\/youtube\/v3\/playlistItems\?pageToken=[^&]+&part=snippet%2C\+contentDetails&key=/,
    );
    // The ampersands on both sides keep a longer number such as 150 from matching.
    expect(requests[1]).toContain('&maxResults=15&');
  });

  test("the rows of a first page that fills the screen go in with no read of the list's layout", async ({
    page,
    request,
  }, info) => {
    // A size or offset read inside the list while its rows go in forces their style and layout in that
    // task, ahead of the frame that would do the same work and then show them.
    await page.addInitScript(() => {
      // The window property and the local name share one array, so what is pushed later can be
      // read from the test.
      const reads: { read: string; beforeRowsFrame: boolean }[] = (window.listLayoutReads = []);
      let rowsFramed = false;
      // The callback runs as a microtask right after the change that brings the first row in, so
      // the frame it requests is the next one to start. Reads made before that frame, even those
      // made before there are rows, count as early.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('.video-list-tile')) return;
        observer.disconnect();
        requestAnimationFrame(() => (rowsFramed = true));
      }).observe(document, { childList: true, subtree: true });
      // The closest call also matches the element itself, so reads of the list's own box are noted
      // as well as those of its descendants.
      const record = (element: unknown, read: string) => {
        if (element instanceof Element && element.closest('.video-list'))
          reads.push({ read, beforeRowsFrame: !rowsFramed });
      };
      const sizes = ['scrollHeight', 'scrollWidth', 'clientHeight', 'clientWidth', 'scrollTop'] as const;
      const offsets = ['offsetHeight', 'offsetWidth', 'offsetTop', 'offsetLeft'] as const;
      // Each name is paired with the prototype that owns it; looked up on the other one, the
      // descriptor would be undefined and the destructuring would throw.
      for (const [prototype, names] of [
        [Element.prototype, sizes],
        [HTMLElement.prototype, offsets],
      ] as const) {
        for (const name of names) {
          // Holding the native getter here lets the wrapper call it without calling itself. The
          // setter is handed back unchanged, so writing scrollTop still works and is not noted.
          const { get, set } = Object.getOwnPropertyDescriptor(prototype, name)!;
          Object.defineProperty(prototype, name, {
            configurable: true,
            get() {
              record(this, name);
              return get!.call(this);
            },
            set,
          });
        }
      }
      // These are plain methods, not accessors, so their value is replaced. Neither takes
      // arguments, so passing on the element is enough.
      for (const name of ['getBoundingClientRect', 'getClientRects'] as const) {
        const measure = Element.prototype[name] as (this: Element) => unknown;
        Object.defineProperty(Element.prototype, name, {
          configurable: true,
          value(this: Element) {
            record(this, name);
            return measure.call(this);
          },
        });
      }
    });
    const videos = new VideoPageObject(page, request, info);
    await videos.open();
    await expect(videos.rows).toHaveCount(firstPageRows);
    await expect(videos.rows.first()).toBeVisible();
    const reads = await page.evaluate(() => window.listLayoutReads!);
    // Reads after the rows' frame has begun are allowed; only the early ones must be absent.
    expect(reads.filter((read) => read.beforeRowsFrame)).toEqual([]);
    // The first page fills the screen: no second page is asked for without a scroll.
    expect(await videos.playlistRequests()).toHaveLength(1);
  });

  test('a pull at the top reloads the first page; the indicator stays until it has come', async ({
    page,
    request,
  }, info) => {
    const videos = new VideoPageObject(page, request, info);
    await videos.open();
    await expect(videos.rows).toHaveCount(firstPageRows);
    await videos.setSwitches({ slowMs: 1_000 });
    await videos.pullToRefresh();
    const indicator = page.getByRole('progressbar', { name: 'Refreshing' });
    await expect(indicator).toBeVisible();
    // The old rows stay in place while the new first page is on its way.
    await expect(videos.rows).toHaveCount(firstPageRows);
    // Half of the 1,000 ms delay: the answer cannot have come yet, so the indicator must still be
    // there.
    await page.waitForTimeout(500);
    await expect(indicator).toBeVisible();
    await expect(indicator).toHaveCount(0, { timeout: 3_000 });
    const requests = await videos.playlistRequests();
    expect(requests).toHaveLength(2);
    expect(requests[1]).not.toContain('pageToken');
  });

  test('an offline first load offers a retry; the network coming back offers a refresh', async ({
    page,
    request,
  }, info) => {
    const videos = new VideoPageObject(page, request, info);
    await videos.setSwitches({ offline: true });
    await videos.open();
    const panel = page.getByRole('alertdialog', { name: 'Network error' });
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('Failed to download videos. Is the device online?');

    // Still offline, so the retry fails too and must end in the same panel.
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Network error' })).toBeVisible();

    // A change to a kind that is not Wi-Fi or mobile data is no sign of the network.
    await videos.setSwitches({ offline: false });
    await videos.raiseConnectivity('ethernet');
    await page.waitForTimeout(300);
    await expect(videos.snackBar('Network connection restored')).toHaveCount(0);

    await videos.raiseConnectivity('wifi');
    const restored = videos.snackBar('Network connection restored');
    await expect(restored).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await restored.getByRole('button', { name: 'REFRESH' }).click();
    await expect(videos.rows).toHaveCount(firstPageRows);
    await expect(restored).toHaveCount(0);
  });

  test('the service failing its first answer shows the general error', async ({ page, request }, info) => {
    const videos = new VideoPageObject(page, request, info);
    await videos.setSwitches({ error: true });
    await videos.open();
    // A name given as a string matches any part of the accessible name, in any case, so "Network
    // error" would be found too; the text checked next tells the two panels apart.
    const panel = page.getByRole('alertdialog', { name: 'Error' });
    await expect(panel).toContainText('There was an error while trying to display videos.');
    await videos.setSwitches({ error: false });
    await panel.getByRole('button', { name: 'Try again' }).click();
    await expect(videos.rows).toHaveCount(firstPageRows);
  });

  test('a failed next page keeps the list and shows its message for 4 seconds', async ({
    page,
    request,
  }, info) => {
    const videos = new VideoPageObject(page, request, info);
    await videos.open();
    await expect(videos.rows).toHaveCount(firstPageRows);
    await videos.setSwitches({ offline: true });
    await videos.scrollToEnd();
    const message = videos.snackBar('Failed to download videos. Is the device online?');
    await expect(message).toBeVisible();
    // The clock starts when the check has seen the message, slightly after it appeared, so the
    // bounds leave room on both sides of 4 seconds.
    const shownAt = Date.now();
    await expect(videos.rows).toHaveCount(firstPageRows);
    // The longer timeout lets a message that stays too long reach the upper bound check below
    // instead of ending here.
    await expect(message).toBeHidden({ timeout: 6_000 });
    const shownFor = Date.now() - shownAt;
    expect(shownFor).toBeGreaterThan(3_500);
    expect(shownFor).toBeLessThan(5_000);
  });
});
