/*
 * Loads the app with a locale in the query and checks that the layout, the back arrow and the
 * toolkit's own texts follow it. Positions are compared through bounding boxes, so the tests see
 * the drawn result rather than the styles behind it. The two right-to-left locales run through the
 * same pair of tests, and a German one serves as the counter-check.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * The old code iw must reach the html element as he, while ar-EG passes through unchanged.
 */
const locales = [
  { query: 'iw-IL', lang: 'he-IL', back: 'חזרה' },
  { query: 'ar-EG', lang: 'ar-EG', back: 'رجوع' },
];

/**
 * A scale of -1 on the x axis: a horizontal flip with no shift.
 */
const mirrored = 'matrix(-1, 0, 0, 1, 0, 0)';
const boxOf = async (page: Page, name: string) =>
  (await page.getByRole('listitem').filter({ hasText: name }).boundingBox())!;

test.describe('a right-to-left first language', () => {
  for (const { query, lang, back } of locales) {
    test(`${query}: the dashboard places its tiles from the right`, async ({ page }) => {
      await page.goto(`/?locale=${query}`);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      const grid = (await page.getByRole('list', { name: 'Dashboard cards' }).boundingBox())!;
      const [first, second] = [await boxOf(page, 'Quick Tips'), await boxOf(page, 'Quick Tricks')];
      // The first tile's right edge meets the grid's; precision 0 allows a difference below half a
      // pixel.
      expect(first.x + first.width).toBeCloseTo(grid.x + grid.width, 0);
      expect(second.x + second.width).toBeCloseTo(first.x, 0);
    });

    test(`${query}: the back arrow sits at the right, points right and speaks the language`, async ({
      page,
    }) => {
      await page.goto(`/about?locale=${query}`);
      const about = page.getByRole('main', { name: 'About page' });
      // The app's own texts stay as configured.
      await expect(about.locator('header.app-bar')).toHaveText('About');
      await expect(about.getByRole('button', { name: 'Back' })).toHaveCount(0);
      const button = about.getByRole('button', { name: back });
      const box = (await button.boundingBox())!;
      // With a width of 412, the button's right edge must lie beyond 352.
      expect(box.x + box.width).toBeGreaterThan(412 - 60);
      await expect(button.locator('svg')).toHaveCSS('transform', mirrored);
      const title = (await about.locator('.app-bar-title').boundingBox())!;
      expect(title.x + title.width).toBeLessThanOrEqual(box.x);

      // The page was loaded directly, so back has to lead to the dashboard without an earlier
      // visit to it.
      await button.tap();
      await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    });
  }

  test('a left-to-right language keeps the arrow as drawn and the toolkit in English', async ({ page }) => {
    await page.goto('/about?locale=de-DE');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const button = page.getByRole('button', { name: 'Back' });
    await expect(button.locator('svg')).toHaveCSS('transform', 'none');
    expect((await button.boundingBox())!.x).toBeLessThan(60);
  });
});
