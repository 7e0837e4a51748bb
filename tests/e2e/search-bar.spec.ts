/*
 * Drives the app bar's search through the page's demo hook and checks its animation, the texts it
 * reports and how it closes. A test opens a page, calls open on the hook, then acts on the field
 * as a user would and reads the reported queries back. The reveal's width tells the state: 412
 * pixels when open, 0 when closed. Animation tests sample frames right after the open call, so
 * nothing may wait in between.
 */
import { expect, type Page, test } from '@playwright/test';
import { aboutRoute, dashboardRoute, quickTipsRoute, SearchDemo, videoRoute } from './search-page-object';
import { withoutInterstitials } from './without-interstitials';

test.beforeEach(({ page }) => withoutInterstitials(page));

const titled = [
  [dashboardRoute, 'Dashboard page', 'Ringwork Drill Deck'],
  [aboutRoute, 'About page', 'About'],
  [quickTipsRoute, 'Web view page', 'Quick Tips'],
  [videoRoute, 'Youtube page', 'Video Guide'],
] as const;

async function openPage(page: Page, route: string, label: string, query = '') {
  await page.goto(route + query);
  await expect(page.getByRole('main', { name: label })).toBeVisible();
  return new SearchDemo(page);
}

test.describe('the search bar', () => {
  for (const [route, label, title] of titled) {
    test(`${label}: with no hook used, the bar shows its title and no search field`, async ({ page }) => {
      const search = await openPage(page, route, label);
      await expect(search.title()).toContainText(title);
      await expect(page.getByPlaceholder('Search')).toHaveCount(0);
      // Before a first open the reveal is absent from the document; after a close it stays there
      // with zero width, which is why later tests check the width instead.
      await expect(page.locator('.search-bar-reveal')).toHaveCount(0);
    });
  }

  test('opened, the field slides in from the right over 400 ms, back arrow first, and takes the focus', async ({
    page,
  }) => {
    const search = await openPage(page, dashboardRoute, 'Dashboard page');
    await search.call('open');
    // At 60 frames a second, 40 samples span about 650 ms, enough to hold the whole 400 ms slide.
    const samples = await search.sampleReveal(40);
    const moving = samples.filter((sample) => sample.progress > 0 && sample.progress < 1);
    // A field that jumped open would give no samples between 0 and 1.
    expect(moving.length).toBeGreaterThan(3);
    for (const sample of samples) expect(sample.right).toBe(412);
    // The shown part grows toward the left, and the arrow at its start travels with its edge.
    for (let i = 1; i < samples.length; i++) {
      // Equal neighbours are allowed, since frames before the start and after the end do not move.
      expect(samples[i].left).toBeLessThanOrEqual(samples[i - 1].left);
      expect(samples[i].arrow).toBeCloseTo(samples[i].left, 0);
    }
    // The last frame still at 0 marks the start best. Sampling begins after the open call, so that
    // frame may have been missed; then the first sample serves.
    const start = samples.findLast((sample) => sample.progress === 0) ?? samples[0];
    const end = samples.find((sample) => sample.progress === 1)!;
    expect(end.left).toBe(0);
    // Measured in frame times, so a slow machine draws fewer frames but the same span.
    expect(end.at - start.at).toBeGreaterThan(350);
    expect(end.at - start.at).toBeLessThan(520);
    await expect(search.field()).toBeFocused();
    await expect(search.field()).toHaveCSS('text-align', 'start');
  });

  test('typing abc and the search button report a, ab, abc, abc and the empty text; the field is emptied', async ({
    page,
  }) => {
    const search = await openPage(page, aboutRoute, 'About page');
    await search.call('open');
    await search.field().pressSequentially('abc');
    await search.topPage().getByRole('button', { name: 'Search' }).click();
    // One report for each key, one for the button with the full text, then the empty text as the
    // search closes.
    await expect.poll(() => search.queries()).toEqual(['a', 'ab', 'abc', 'abc', '']);
    await expect(search.field()).toHaveValue('');
    await expect(search.field()).not.toBeFocused();
    await expect(search.reveal()).toHaveCSS('width', '0px');
    await expect(search.title()).toContainText('About');
  });

  test("the field's back arrow reports the empty text before the close and again when it closes", async ({
    page,
  }) => {
    const search = await openPage(page, aboutRoute, 'About page');
    await search.call('open');
    await search.field().pressSequentially('ab');
    await search.topPage().locator('.search-field-back').getByRole('button').click();
    await expect.poll(() => search.queries()).toEqual(['a', 'ab', '', '']);
    await expect(search.reveal()).toHaveCSS('width', '0px');
    // The field's arrow closes the search and must not navigate as the bar's own back button does.
    await expect(page).toHaveURL(aboutRoute);
  });

  test('with the search open, the first back press closes it and keeps the page; the second leaves', async ({
    page,
  }) => {
    const search = await openPage(page, aboutRoute, 'About page');
    await search.call('open');
    // Waits until the field is fully open, so the back press does not land in the middle of the
    // slide.
    await expect(search.reveal()).toHaveCSS('width', '412px');
    await search.field().pressSequentially('x');
    await page.goBack();
    await expect(search.reveal()).toHaveCSS('width', '0px');
    await expect(search.field()).toHaveValue('');
    await expect(page).toHaveURL(aboutRoute);
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();

    // The test loaded this page directly, yet the dashboard must lie beneath it in the history.
    await page.goBack();
    await expect(page).toHaveURL(dashboardRoute);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    // A back press reports the empty text once, unlike the field's arrow, which reports it twice.
    expect(await search.queries()).toEqual(['x', '']);
  });

  test('in right-to-left text the arrow is mirrored and the field is uncovered in place', async ({
    page,
  }) => {
    const search = await openPage(page, aboutRoute, 'About page', '?locale=iw-IL');
    await search.call('open');
    const samples = await search.sampleReveal(40);
    // Guards the check below: if each sample came after the slide, a still arrow would prove
    // nothing.
    expect(samples.some((sample) => sample.progress > 0 && sample.progress < 1)).toBe(true);
    // The arrow lies at the right edge from the first frame on: nothing moves, more is uncovered.
    const arrows = new Set(samples.filter((sample) => sample.progress > 0.2).map((sample) => sample.arrow));
    // The set merges equal positions, so a single entry, 412 - 48 = 364, means the arrow did not
    // move in the frames past 0.2.
    expect([...arrows]).toEqual([412 - 48]);
    const icon = search.topPage().locator('.search-field-back svg');
    await expect(icon).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    await expect(search.reveal()).toHaveCSS('width', '412px');
  });
});
