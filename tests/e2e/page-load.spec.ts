/*
 * Loads three routes and collects failed responses and console errors in one list, which must
 * still be empty once the network is quiet.
 */
import { expect, test } from '@playwright/test';

test.describe('loading the app in a browser', () => {
  for (const path of ['/', '/about', '/custompage_1679402454_8d108dd991']) {
    test(`${path} loads without a failed request or a console error, with the app's icon and a description`, async ({
      page,
    }) => {
      const failed: string[] = [];
      // Both listeners are attached before the navigation, since events that fired earlier would
      // be lost.
      page.on('response', (response) => {
        if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
      });
      page.on('console', (message) => {
        if (message.type() === 'error') failed.push(message.text());
      });
      await page.goto(path);
      await expect(page.getByRole('main').first()).toBeVisible();

      // The icon is put in once the first screen has painted.
      await expect(page.locator('link[rel="icon"]')).not.toHaveAttribute('href', /^data:/);
      const icon = await page.locator('link[rel="icon"]').getAttribute('href');
      const answer = await page.request.get(icon!);
      // Requests made through `page.request` do not raise the page's "response" event, so the
      // listener above would not notice a missing icon.
      expect(answer.status()).toBe(200);
      // A fallback HTML page answered with 200 would pass the status check but fails on these
      // bytes.
      expect((await answer.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
      await expect(page.locator('meta[name="description"]')).toHaveAttribute(
        'content',
        'Ring work, footwork & drills, one round at a time.',
      );
      await page.waitForLoadState('networkidle');
      expect(failed).toEqual([]);
    });
  }
});
