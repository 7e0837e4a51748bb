import { expect, test } from '@playwright/test';

const dashboardRoute = '/dashboard_1679401321_8f440170c5';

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
    await page.evaluate(() => {
      void (window.__demo?.navigator as { pushNamed(n: string): Promise<unknown> }).pushNamed('/about');
    });
    await expect(page).toHaveURL('/about');
    await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
    await expect(page.locator('main[aria-label="Dashboard page"]')).toBeAttached();
    await page.goBack();
    await expect(page.getByRole('main', { name: 'About page' })).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  });

  test('a right-to-left first language sets the document direction', async ({ page }) => {
    await page.goto('/?locale=iw-IL');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
  });
});
