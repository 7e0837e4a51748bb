/*
 * Checks when opening or leaving a page brings up an interstitial, and that navigation goes on
 * correctly with or without one. Most tests start on the dashboard once the first ad request has
 * been answered, then open pages by tap or by notification. The logged navigation events tell
 * whether an opening was held, let through or repeated. Session switches choose how the ad network
 * behaves.
 */
import { expect, type Page, test } from '@playwright/test';
import { adAnswered, adRequestsOf, adSession, analyticsEvents, developerLog } from './ad-session';

const quickTips = '/custompage_1679402454_8d108dd991';
/**
 * Matches the path at the end of the address or with a query after it, but not as the start of a
 * longer path.
 */
const atQuickTips = new RegExp(`${quickTips}(\\?|$)`);
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: /^Test Ad/ });
/**
 * Each event is a pair of name and parameters; only the target page's kind is kept, in the order
 * logged.
 */
const navigations = async (page: Page) => (await analyticsEvents(page, 'v3-navigation')).map(([, p]) => p.to);

/** The dashboard of a fresh start in its own session, once its first interstitial has answered. */
async function startOnDashboard(page: Page, name: string, switches = '') {
  const session = await adSession(page, name, switches);
  // Begun before goto and awaited after it, so an answer that arrives while the page loads is not
  // missed.
  const answered = adAnswered(page, 'interstitial');
  await page.goto(`/?standin=${session}`);
  await expect(dashboard(page)).toBeVisible();
  await answered;
  return session;
}

function openNotification(page: Page, path: string) {
  // Passed as an argument because the function runs in the page and cannot see the test's
  // variables.
  return page.evaluate((deepLink) => {
    (window.__demo?.push as { open(n: unknown): void }).open({ additionalData: { path: deepLink } });
  }, path);
}

test.describe('interstitial ads', () => {
  test('the first page opening waits for a test interstitial; closing it opens the page; the next opening within the minute shows none', async ({
    page,
  }) => {
    await startOnDashboard(page, 'first');
    await page.getByText('Quick Tips').tap();
    const ad = interstitial(page);
    await expect(ad).toBeVisible();
    await expect(ad.getByText('Test Ad', { exact: true })).toBeVisible();
    // The opening is held: no page, no navigation event while the ad is up.
    await expect(page).not.toHaveURL(atQuickTips);
    expect(await navigations(page)).toEqual([]);
    expect(await analyticsEvents(page, 'v3-imp-interstitial-ad')).toEqual([
      ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
    ]);
    expect(await developerLog(page)).toContainEqual(
      expect.stringMatching(
        /^Admob interstitial imp DemoAd\(interstitial, .+\) loaded: demo\.ads\.DemoAdNetworkAdapter$/,
      ),
    );

    await ad.getByRole('button', { name: 'Close' }).tap();
    await expect(ad).toHaveCount(0);
    await expect(page).toHaveURL(atQuickTips);
    await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
    expect(await navigations(page)).toEqual(['WebPageConfig']);

    // Back to the grid and on to another page, well within the minimum time: no ad, at once.
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await page.getByRole('button', { name: 'Video Guide' }).tap();
    await expect(page.getByRole('main', { name: 'Youtube page' })).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    // The second entry is the back step, which logs the page it leaves; the ad's absence does not
    // change what is logged.
    expect(await navigations(page)).toEqual(['WebPageConfig', 'WebPageConfig', 'VideoPageConfig']);
  });

  test('a failed show lets the opening go ahead', async ({ page }) => {
    // The load succeeds here and only the show fails, so the opening has an ad to wait for and
    // must still be released.
    await startOnDashboard(page, 'show-fail', 'showFail=1');
    await page.getByText('Quick Tips').tap();
    await expect(page).toHaveURL(atQuickTips);
    await expect(interstitial(page)).toHaveCount(0);
    expect(await navigations(page)).toEqual(['WebPageConfig']);
  });

  test('a failed load is not asked again within 30 seconds, however often pages open', async ({ page }) => {
    const session = await startOnDashboard(page, 'load-fail', 'fail=interstitial');
    for (let i = 0; i < 3; i++) {
      await page.getByText('Quick Tips').tap();
      await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
      await page.goBack();
      await expect(dashboard(page)).toBeVisible();
    }
    await expect(interstitial(page)).toHaveCount(0);
    // The one request is the start's own; three openings and three back steps added none.
    expect(await adRequestsOf(page, session, 'interstitial')).toHaveLength(1);
    // Each opening and each back step went through the listeners.
    expect(await navigations(page)).toHaveLength(6);
  });

  test('an opening with no ad ready is drawn before the load that its decision starts asks the ad network', async ({
    page,
  }) => {
    // The wall clock moves past the failed load's 30 seconds at once; timers run as usual.
    const startedAt = Date.now();
    // Only the date is pinned. The start's load fails at this time, and the jump to 31 seconds
    // later takes it just past the 30-second pause.
    await page.clock.setFixedTime(startedAt);
    const session = await startOnDashboard(page, 'idle-unit', 'noFill=interstitial');
    await page.clock.setFixedTime(startedAt + 31_000);
    await page.evaluate(() => {
      // Shared by the fetch wrapper and the click listener. The drawing time is taken in a timeout
      // set from an animation frame, so it falls after that frame's work.
      const opening: { drawnAt?: number; askedAt: number[] } = { askedAt: [] };
      Object.assign(window, { opening });
      // Wrapped only now, after the start's request, so the list holds just the load that this
      // opening causes.
      const fetchOfPage = window.fetch;
      window.fetch = (input, init) => {
        if (String(input).includes('/__standins/ads/ad?format=interstitial'))
          opening.askedAt.push(performance.now());
        return fetchOfPage(input, init);
      };
      // The page is opened in the tap's task; the frame after it draws it.
      addEventListener(
        'click',
        () => requestAnimationFrame(() => setTimeout(() => (opening.drawnAt = performance.now()))),
        { capture: true, once: true },
      );
    });

    await page.getByText('Quick Tips').tap();
    await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
    // The failed load at the start and the new one. The page's own list below has one entry, since
    // the wrapper came later.
    await expect.poll(() => adRequestsOf(page, session, 'interstitial')).toHaveLength(2);
    const { drawnAt, askedAt } = await page.evaluate(
      () => (window as unknown as { opening: { drawnAt: number; askedAt: number[] } }).opening,
    );
    expect(askedAt).toHaveLength(1);
    expect(askedAt[0]).toBeGreaterThan(drawnAt);
  });

  test('the about page never shows an interstitial, even with one ready', async ({ page }) => {
    await startOnDashboard(page, 'about');
    // A notification opens the page without a tap on the grid, with the loaded ad still unused.
    await openNotification(page, 'tarveloV3://about');
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    await page.goBack();
    await expect(dashboard(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
    // The ad was there all along: the first page that asks for one gets it.
    await openNotification(page, `tarveloV3:/${quickTips}`);
    await expect(interstitial(page)).toBeVisible();
  });

  test('a back step that leaves a page can show one, and closing it only logs', async ({ page }) => {
    const session = await adSession(page, 'back');
    const answered = adAnswered(page, 'interstitial');
    // Starts on the page itself, so no opening from the dashboard uses up the ad before the back
    // step.
    await page.goto(`${quickTips}?standin=${session}`);
    await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
    await answered;
    await page.getByRole('main', { name: 'Web view page' }).getByRole('button', { name: 'Back' }).tap();
    const ad = interstitial(page);
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close' }).tap();
    await expect(dashboard(page)).toBeVisible();
    // One event in all: the back step is logged once, and closing the ad adds no second
    // navigation.
    expect(await navigations(page)).toEqual(['WebPageConfig']);
  });

  test('an ad network that never answers holds no opening', async ({ page }) => {
    // Does not use startOnDashboard, which would wait for the ad answer that is held back here for
    // 30 seconds.
    const session = await adSession(page, 'silent', 'slowMs=30000');
    await page.goto(`/?standin=${session}`);
    await expect(dashboard(page)).toBeVisible();
    await page.getByText('Quick Tips').tap();
    await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
    expect(await navigations(page)).toEqual(['WebPageConfig']);
  });
});
