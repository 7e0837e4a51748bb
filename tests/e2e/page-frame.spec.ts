/*
 * Measures the page frame in pixels, on one page with a banner and two without. The content has to
 * fill what the bar and slot leave: it ends at the slot's top edge or, without a banner, at the
 * screen's bottom at 915.
 */
import { expect, type Locator, test } from '@playwright/test';

/**
 * Reads the position once, without retrying until it settles. An element that is not rendered
 * gives null, which fails at the caller's first use.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('the page frame', () => {
  test('a page that shows banners has the app bar on top and the banner slot with its line at the bottom', async ({
    page,
  }) => {
    await page.goto('/custompage_1679402454_8d108dd991');
    const frame = page.getByRole('main', { name: 'Web view page' });
    const bar = frame.locator('header.app-bar');
    await expect(bar).toHaveText('Quick Tips');
    expect(await box(bar)).toMatchObject({ y: 0, height: 56 });
    await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();

    const slot = frame.locator('.banner-ad-bar');
    await expect(slot).toHaveCSS('border-top-style', 'solid');
    await expect(slot).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
    await expect(slot).toHaveCSS('padding-top', '16px');
    await expect(slot).toHaveCSS('padding-bottom', '8px');
    const slotBox = await box(slot);
    expect(slotBox.y + slotBox.height).toBe(915);
    expect(slotBox.width).toBe(412);
    // 16 above, 8 below and the line around the 320 x 50 banner box.
    expect(slotBox.height).toBeGreaterThanOrEqual(74.5);
    // 16 + 8 + 50 makes 74, which leaves 0.5 to 1 for the line.
    expect(slotBox.height).toBeLessThanOrEqual(75);

    const content = await box(frame.locator('.page-frame-content'));
    expect(content.y).toBe(56);
    // With 0 digits the two edges may differ by less than 0.5, which absorbs a fractional line
    // width.
    expect(content.y + content.height).toBeCloseTo(slotBox.y, 0);
  });

  for (const [route, label] of [
    ['/about', 'About page'],
    ['/youtube_1679855174_09ba1d3b52', 'Youtube page'],
  ]) {
    test(`${route} shows no banner: its bottom slot is an empty 0 x 0 box`, async ({ page }) => {
      await page.goto(route);
      const frame = page.getByRole('main', { name: label });
      await expect(frame.locator('.banner-ad-bar')).toHaveCount(0);
      expect(await box(frame.locator('.banner-slot-empty'))).toMatchObject({ width: 0, height: 0 });
      const content = await box(frame.locator('.page-frame-content'));
      expect(content.y + content.height).toBe(915);
    });
  }
});
