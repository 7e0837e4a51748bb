/*
 * Puts the search into its states through the demo hook and checks what covers the page body, how
 * the two fade into each other and where a result row leads. The state test walks one page through
 * error, loading, results and idle without a reload, so each step also proves that the previous
 * state was cleared. Layout is compared through boxes, the fade through opacities sampled in the
 * browser.
 */
import { expect, type Page, test } from '@playwright/test';
import { aboutRoute, dashboardRoute, quickTipsRoute, SearchDemo, videoRoute } from './search-page-object';
import { withoutInterstitials } from './without-interstitials';

test.beforeEach(({ page }) => withoutInterstitials(page));

/**
 * Takes the first match on the top page; the assertion holds as long as that element is visible,
 * since a hidden one has no box.
 */
const box = async (page: Page, selector: string) =>
  (await new SearchDemo(page).topPage().locator(selector).first().boundingBox())!;

/**
 * The same states run on both pages, but the rows differ in height: 56 pixels on one, 80 on the
 * other.
 */
const pages = [
  { route: aboutRoute, label: 'About page', body: '.about-page', rowHeight: 56 },
  { route: dashboardRoute, label: 'Dashboard page', body: '.dashboard-grid', rowHeight: 80 },
];

test.describe('the search results', () => {
  for (const { route, label, body, rowHeight } of pages) {
    test(`${label}: each state shows its layer over the body, and idle brings the body back`, async ({
      page,
    }) => {
      await page.goto(route);
      await expect(page.getByRole('main', { name: label })).toBeVisible();
      const search = new SearchDemo(page);
      const top = search.topPage();
      const results = top.locator('.search-results-layer').first();
      await expect(results).toHaveCount(0);

      // Routes and the loading flag are passed on purpose: the error must win, with neither a row
      // nor a progress bar beside its message.
      await search.call('error', [quickTipsRoute], true);
      await expect(results).toHaveText('Error retrieving search data');
      await expect(top.locator(body)).toBeHidden();
      await expect(top.getByRole('progressbar')).toHaveCount(0);

      await search.call('loading');
      await expect(top.getByRole('progressbar', { name: 'Searching' })).toBeVisible();
      // The error message has to be gone, not merely covered by the progress indicator.
      await expect(results).toHaveText('');

      await search.call('results', []);
      await expect(results).toHaveText('No matches found');

      await search.call('results', [quickTipsRoute, videoRoute]);
      const rows = results.getByRole('listitem');
      await expect(rows).toHaveText(['Quick Tips', 'Video Guide']);
      expect((await rows.first().boundingBox())!.height).toBe(rowHeight);
      await expect(top.getByRole('progressbar')).toHaveCount(0);
      // The rows begin below the app bar.
      expect((await rows.first().boundingBox())!.y).toBeGreaterThanOrEqual(56);

      // Results that are still loading keep their rows and gain a thin bar that starts above the
      // first one.
      await search.call('results', [quickTipsRoute], true);
      const bar = await box(page, '.linear-progress');
      expect(bar.height).toBe(label === 'About page' ? 4 : 1);
      expect(bar.y).toBeLessThan((await rows.first().boundingBox())!.y);

      await search.call('idle');
      await expect(top.locator(body)).toBeVisible();
      // Passes whether the layer is removed or just made invisible.
      await expect(results).toBeHidden();
    });
  }

  test('the body and the results cross-fade linearly over 200 ms, both partly drawn on the way', async ({
    page,
  }) => {
    await page.goto(aboutRoute);
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    const search = new SearchDemo(page);
    await search.call('results', [quickTipsRoute]);
    // Starts sampling straight after the state change; 30 frames last about 500 ms at 60 a second,
    // well past the 200 ms fade.
    const opacities = await page.evaluate(
      () =>
        new Promise<number[][]>((done) => {
          const samples: number[][] = [];
          const sample = () => {
            const children = Array.from(document.querySelectorAll('.page-frame-content > .cross-fade-child'));
            // The computed opacity gives the value in the middle of a transition, where the inline
            // style would give its target.
            samples.push(children.map((child) => Number(getComputedStyle(child).opacity)));
            if (samples.length < 30) requestAnimationFrame(sample);
            else done(samples);
          };
          requestAnimationFrame(sample);
        }),
    );
    // Both must be partly drawn in the same frame, so fading one out and then the other in would
    // fail. A frame with a single child yields undefined for the second and does not count.
    expect(opacities.some(([body, results]) => body > 0 && body < 1 && results > 0 && results < 1)).toBe(
      true,
    );
    expect(opacities.at(-1)).toEqual([0, 1]);
    const fade = search.topPage().locator('.page-frame-content > .cross-fade-child').last();
    // Two transitions are listed: the first runs linearly for 0.2 s, the second has no duration
    // and switches at once.
    await expect(fade).toHaveCSS('transition-duration', '0.2s, 0s');
    await expect(fade).toHaveCSS('transition-timing-function', 'linear, ease');
    await expect(search.topPage().getByRole('listitem')).toHaveText(['Quick Tips']);
  });

  test('a tapped row opens its page through the navigation listeners', async ({ page }) => {
    await page.goto(dashboardRoute);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    const search = new SearchDemo(page);
    await search.call('results', [aboutRoute, quickTipsRoute]);
    // The log keeps growing, so the events so far are counted and sliced off below, leaving those
    // the tap caused.
    const before = (await search.navigationEvents()).length;
    const rows = search.topPage().locator('.search-results-layer').first().getByRole('listitem');
    await expect(rows).toHaveText(['About', 'Quick Tips']);
    await rows.filter({ hasText: 'Quick Tips' }).click();
    await expect(page).toHaveURL(quickTipsRoute);
    await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
    await expect
      .poll(async () => (await search.navigationEvents()).slice(before))
      .toEqual([{ to: 'WebPageConfig' }]);
  });
});
