/*
 * Checks that the address, the browser's history and the app's stack of pages stay in step, and
 * what happens before the first paint. The navigation tests act from outside, with page.goto and
 * the browser's back, and from inside, through the navigator on window.__demo, then compare the
 * address with the page shown. They wait for the address after each push, except where two steps
 * must run without a pause. The last two tests read the browser's performance entries instead,
 * after the first paint has been recorded.
 */
import { expect, test } from '@playwright/test';
import { firstContentfulPaint } from './first-contentful-paint';

const dashboardRoute = '/dashboard_1679401321_8f440170c5';
const quickTipsRoute = '/custompage_1679402454_8d108dd991';

interface DemoNavigator {
  pushNamed(name: string): Promise<unknown>;
  pop(): boolean;
}

test.describe('start-up and navigation', () => {
  test('"/" opens the dashboard route under the app title', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(page).toHaveURL(dashboardRoute);
    await expect(page).toHaveTitle('Ringwork Drill Deck');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('"/about" opens the about route; back leaves it for the dashboard', async ({ page }) => {
    await page.goto('/about');
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    // No page of the app was visited before /about, so the dashboard entry that back lands on has
    // to come from the app itself.
    await page.goBack();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(page.getByRole('main', { name: 'About page' })).toHaveCount(0);
    await expect(page).toHaveURL(dashboardRoute);
  });

  test('a route no page has falls back to the initial route', async ({ page }) => {
    await page.goto('/custompage_0000000000_0000000000');
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  });

  test("the browser's back leaves a pushed route and keeps the page below mounted", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    // page.evaluate waits for a promise its function returns; void drops it, so the test goes on
    // without waiting for pushNamed to settle.
    await page.evaluate(() => void (window.__demo?.navigator as DemoNavigator).pushNamed('/about'));
    await expect(page).toHaveURL('/about');
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    // Looked up by CSS, which finds the covered dashboard even where a role query would leave out
    // a hidden element.
    await expect(page.locator('main[aria-label="Dashboard page"]')).toBeAttached();
    await page.goBack();
    await expect(page.getByRole('main', { name: 'About page' })).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  });

  test('a pop followed at once by a push keeps the address and the back button in step', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await page.evaluate(() => void (window.__demo?.navigator as DemoNavigator).pushNamed('/about'));
    await expect(page).toHaveURL('/about');
    // Both calls share one evaluate, so no popstate event can be handled between them. In two
    // evaluates the history could settle in between and the race would not be tested.
    await page.evaluate((route) => {
      const navigator = window.__demo?.navigator as DemoNavigator;
      navigator.pop();
      void navigator.pushNamed(route);
    }, quickTipsRoute);
    await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
    await expect(page).toHaveURL(quickTipsRoute);
    // One step back has to reach the dashboard; an entry left over from the popped /about would
    // show up here.
    await page.goBack();
    await expect(page).toHaveURL(dashboardRoute);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(page.getByRole('main', { name: 'Web view page' })).toHaveCount(0);
  });

  test('going back two entries at once leaves both routes; forward cannot bring a popped route back', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await page.evaluate(() => void (window.__demo?.navigator as DemoNavigator).pushNamed('/about'));
    await expect(page).toHaveURL('/about');
    await page.evaluate(
      (route) => void (window.__demo?.navigator as DemoNavigator).pushNamed(route),
      quickTipsRoute,
    );
    await expect(page).toHaveURL(quickTipsRoute);

    // The entries are dashboard, about, quick tips. Going back by two is a single jump of the
    // browser, yet two routes have to leave the app.
    await page.evaluate(() => history.go(-2));
    await expect(page.getByRole('main', { name: 'About page' })).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'Web view page' })).toHaveCount(0);
    await expect(page).toHaveURL(dashboardRoute);

    // The browser goes forward onto the popped route's entry, and the app takes it back to the page shown.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          // The first popstate is the forward step landing on the popped entry, the second is the
          // app's return from it. Checking the address before the second could pass or fail by
          // timing. If the app never went back, the promise would stay open and the test would
          // time out.
          let seen = 0;
          addEventListener('popstate', () => ++seen === 2 && done());
          history.forward();
        }),
    );
    await expect(page).toHaveURL(dashboardRoute);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  });

  test('a right-to-left first language sets the document direction', async ({ page }) => {
    // "iw" is the old language code for Hebrew; the document is expected to carry the current one,
    // "he".
    await page.goto('/?locale=iw-IL');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
  });
});

test('the first screen paints without waiting for any plugin code to load', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  const firstContent = await firstContentfulPaint(page);
  // Resource and paint times count from the same origin, the start of the navigation. startTime is
  // when a load began, so a file requested before the paint counts even if it arrived later.
  const pluginCodeBeforeFirstPaint = await page.evaluate((firstContent) => {
    // The plugins keep their browser code in a file "web.js", which the build names "web-<hash>.js".
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < firstContent)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /^\/assets\/web-[\w-]{8}\.js$/.test(path));
  }, firstContent);
  expect(pluginCodeBeforeFirstPaint).toEqual([]);
});

test('the page draws no empty frame ahead of the app, and no script of the page runs ahead of its entry', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await firstContentfulPaint(page);
  const start = await page.evaluate(() => {
    // Module scripts are deferred, and DOMContentLoaded waits for deferred scripts. Its start
    // therefore marks a moment when the entry's modules have already run.
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    return {
      entryRun: navigation.domContentLoadedEventStart,
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
      inlineScripts: document.querySelectorAll('script:not([src])').length,
      preloadedPictures: document.querySelectorAll('head link[rel=preload][as=image]').length,
    };
  });
  // Anything drawn before the entry's modules have run would be the empty page.
  expect(start.firstPaint).toBeGreaterThanOrEqual(start.entryRun);
  expect(start.inlineScripts).toBe(0);
  // The pictures still load with the page, beside the scripts.
  expect(start.preloadedPictures).toBeGreaterThan(0);
});
