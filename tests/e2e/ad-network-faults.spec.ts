/*
 * Opens the app against an ad network that hangs, sends broken JSON or returns errors, and checks
 * that pages still open and nothing is thrown. A further test lets an interstitial load but never
 * show, and checks that the page waiting behind it opens after a time limit. Faults are installed
 * before the first navigation so that they cover the app's start.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { analyticsEvents } from './ad-session';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const webPage = (page: Page) => page.getByRole('main', { name: 'Web view page' });

/** Collects what the page throws; a broken ad network must not make it throw. */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  // Reports uncaught exceptions only from now on, so this must be attached before the page loads.
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * The first handler neither fulfils, continues nor aborts its route, which leaves the request
 * pending.
 */
const faults: [string, (route: Route) => unknown][] = [
  ['never answers', () => {}],
  [
    'answers garbage',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"ad": [1, {"x":' }),
  ],
  ['fails every call', (route) => route.fulfill({ status: 500, body: '<html>Server error</html>' })],
];

test.describe('a broken ad network', () => {
  for (const [name, answer] of faults) {
    test(`that ${name} holds no opening and breaks nothing`, async ({ page }) => {
      const errors = pageErrors(page);
      await page.route(/\/__standins\/ads\//, answer);
      await page.goto('/');
      // A start that never answers is given up after its 3-second limit.
      await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });

      await page.getByText('Quick Tips').tap();
      await expect(webPage(page)).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.goBack();
      await expect(dashboard(page)).toBeVisible();
      await page.getByRole('button', { name: 'Video Guide' }).tap();
      await expect(page.getByRole('main', { name: 'Youtube page' })).toBeVisible();

      expect((await analyticsEvents(page, 'v3-navigation')).map(([, p]) => p.to)).toEqual([
        'WebPageConfig',
        'WebPageConfig',
        'VideoPageConfig',
      ]);
      expect(errors).toEqual([]);
    });
  }

  test('an interstitial that never reaches the screen lets its opening go ahead after 5 seconds', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // The ad loads, but the SDK never puts it on screen nor says that it failed.
    await page.addInitScript(() => {
      type Sdk = { loadInterstitial(id: string, request: object, callback: object): Promise<void> };
      type Callback = { onAdLoaded(ad: { show(): Promise<void> }): void };
      const hooks: Record<string, unknown> = {};
      // The proxy notices the moment `ads` is assigned, so the SDK can be altered before its first
      // use through this object.
      window.__demo = new Proxy(hooks, {
        set(target, name, value) {
          if (name === 'ads') {
            const sdk = value as Sdk;
            // Binding keeps the SDK as `this` and saves the real method before the next statement
            // replaces it.
            const load = sdk.loadInterstitial.bind(sdk);
            sdk.loadInterstitial = (id, request, callback) =>
              load(id, request, {
                ...callback,
                onAdLoaded: (ad: { show(): Promise<void> }) => {
                  // This promise never settles. It replaces show before the app receives the ad,
                  // so the app sees a normal load followed by silence.
                  ad.show = () => new Promise(() => {});
                  (callback as Callback).onAdLoaded(ad);
                },
              });
          }
          target[name as string] = value;
          // A set trap must return true, or the assignment throws in strict mode code.
          return true;
        },
      });
    });
    // Waiting starts before navigation and is awaited later, so an early ad response is not
    // missed.
    const answered = page.waitForResponse((r) => r.url().includes('/__standins/ads/ad?format=interstitial&'));
    await page.goto('/');
    await expect(dashboard(page)).toBeVisible();
    // The body must have arrived too, since the test needs a loaded ad at the time of the tap.
    await (await answered).finished();

    await page.getByText('Quick Tips').tap();
    // Right after the tap the opening is still held back by the ad.
    await expect(webPage(page)).toHaveCount(0);
    // The 9-second timeout leaves room beyond the 5-second limit for the page itself to appear.
    await expect(webPage(page)).toBeVisible({ timeout: 9_000 });
    // An ad that never reached the screen must not be counted as an impression.
    expect(await analyticsEvents(page, 'v3-imp-interstitial-ad')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
