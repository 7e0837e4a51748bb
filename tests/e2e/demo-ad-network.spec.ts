/*
 * Drives one interstitial ad through the page's ads SDK and checks its dialog, its callbacks and
 * the requests it leaves behind. The order is open, loadInterstitial, show: loading parks the ad
 * and its event log on window, and show and events pick them up there in later evaluate calls. A
 * navigation after the load would lose both. Session switches, posted ahead of the page, make the
 * load or the show fail.
 */
import { expect, type Page, test } from '@playwright/test';

/** Loads one interstitial through the page's ads SDK and records its full-screen callbacks. */
async function loadInterstitial(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        type Ad = { show(): Promise<void>; fullScreenContentCallback: unknown };
        // Without the demo hooks this is undefined, and the call below then throws inside the
        // promise, so evaluate rejects instead of hanging.
        const sdk = window.__demo?.ads as {
          loadInterstitial(id: string, request: object, callback: object): Promise<void>;
        };
        const events: string[] = [];
        const w = window as unknown as { adEvents: string[]; ad: Ad };
        // The callbacks and window share this one array, so what is pushed after the load has
        // resolved is still seen by events.
        w.adEvents = events;
        void sdk.loadInterstitial(
          'ca-app-pub-0000000000000000/0000000000',
          {},
          {
            onAdLoaded: (ad: Ad) => {
              // Attached before the promise resolves, so a test cannot call show while the
              // callbacks are still missing.
              ad.fullScreenContentCallback = {
                onAdShowedFullScreenContent: () => events.push('showed'),
                onAdImpression: () => events.push('impression'),
                onAdDismissedFullScreenContent: () => events.push('dismissed'),
                onAdFailedToShowFullScreenContent: (_: Ad, error: { message: string }) =>
                  events.push(`failed to show: ${error.message}`),
              };
              // The ad has methods and cannot be returned from evaluate, which serialises its
              // result; it stays in the page and only a string goes back.
              w.ad = ad;
              resolve('loaded');
            },
            // A failed load resolves too, so a test compares it as text: code 3 becomes "failed to
            // load: 3".
            onAdFailedToLoad: (error: { code: number }) => resolve(`failed to load: ${error.code}`),
          },
        );
      }),
  );
}

/**
 * Needs an ad parked by a successful load. evaluate waits for the promise show returns, so the
 * callbacks can be checked next.
 */
const show = (page: Page) =>
  page.evaluate(() => (window as unknown as { ad: { show(): Promise<void> } }).ad.show());
/**
 * Returns a copy of the log as it stands now; call it again to see later events.
 */
const events = (page: Page) => page.evaluate(() => (window as unknown as { adEvents: string[] }).adEvents);

async function open(page: Page, switches = '') {
  // The worker index keeps parallel workers apart, the time keeps one worker's successive tests
  // apart.
  const session = `demo-ads-${test.info().workerIndex}-${Date.now()}`;
  // Posted before goto, so the switches already hold for the ads the app asks for while starting.
  if (switches) await page.request.post(`/__standins/ads/switches?session=${session}&${switches}`);
  await page.goto(`/?standin=${session}`);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  return session;
}

test.describe('the demo ad network', () => {
  test('a test interstitial covers every route until "Close", and the page below is out of reach', async ({
    page,
  }) => {
    const session = await open(page);
    expect(await loadInterstitial(page)).toBe('loaded');
    await show(page);

    const overlay = page.getByRole('dialog', { name: /^Test Ad: / });
    await expect(overlay).toBeVisible();
    await expect(overlay.getByText('Test Ad', { exact: true })).toBeVisible();
    const close = overlay.getByRole('button', { name: 'Close' });
    await expect(close).toBeFocused();
    // The app bar, the dashboard's highest piece, lies under the overlay.
    const onTop = await page.evaluate(
      () => document.elementFromPoint(200, 20)?.closest('[role="dialog"]') !== null,
    );
    expect(onTop).toBe(true);
    // The inert attribute takes the whole app subtree out of focus, clicks and the accessibility
    // tree.
    await expect(page.locator('#root')).toHaveAttribute('inert', '');
    expect(await events(page)).toEqual(['showed', 'impression']);

    await close.click();
    await expect(overlay).toHaveCount(0);
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
    expect(await events(page)).toEqual(['showed', 'impression', 'dismissed']);
    // An ad can be shown once. The second show reports through the failure callback and does not
    // reject, or evaluate would throw here.
    await show(page);
    expect((await events(page)).at(-1)).toBe('failed to show: The ad was shown already or disposed.');

    const requests: string[] = await (
      await page.request.get(`/__standins/ads/requests?session=${session}`)
    ).json();
    // The request carries the request configuration the ads start-up set. The app's own ads (the start-up's
    // interstitial, the dashboard's native ad) ask beside it; only this one was shown.
    expect(requests.filter((path) => path.includes('ca-app-pub-0000000000000000'))).toEqual([
      '/__standins/ads/ad?format=interstitial&adUnitId=ca-app-pub-0000000000000000%2F0000000000&tfcd=unspecified&tfua=unspecified',
    ]);
    // One impression, although show was called twice.
    expect(
      requests.filter((path) => path.includes('/impression?responseId=demo-interstitial-')),
    ).toHaveLength(1);
  });

  test('Escape closes the interstitial like its button', async ({ page }) => {
    await open(page);
    await loadInterstitial(page);
    await show(page);
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await events(page)).toEqual(['showed', 'impression', 'dismissed']);
  });

  // Each row holds a test name, the switches as a query string, and the exact text
  // loadInterstitial must resolve with.
  for (const [name, switches, outcome] of [
    ['no fill', 'noFill=interstitial', 'failed to load: 3'],
    ['a failing load', 'fail=1', 'failed to load: 0'],
  ]) {
    test(`${name} fails the load`, async ({ page }) => {
      await open(page, switches);
      expect(await loadInterstitial(page)).toBe(outcome);
    });
  }

  test('a failing show reports it and draws nothing', async ({ page }) => {
    await open(page, 'showFail=1');
    expect(await loadInterstitial(page)).toBe('loaded');
    await show(page);
    // The failure is the only event: neither "showed" nor "impression" comes before it.
    expect(await events(page)).toEqual(['failed to show: The ad network failed to show the ad.']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
