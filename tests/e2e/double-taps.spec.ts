/*
 * Checks that two quick taps on a launching control lead to one recorded launch. The page's
 * launcher is slowed first, so the second tap arrives while the first is still waiting for its
 * answer.
 */
import { expect, test, type Page } from '@playwright/test';

const dashboardRoute = '/dashboard_1679401321_8f440170c5';
const launches = (page: Page) => page.evaluate(() => [...((window.__demo?.launches ?? []) as unknown[])]);

/** The platform takes this long to answer whether it can launch, as a phone's does. */
async function slowLauncher(page: Page, delayMs: number) {
  // Call it after goto: the delay lives on the page's window, which a navigation replaces.
  await page.evaluate((ms) => ((window.__demo?.launcher as { delayMs: number }).delayMs = ms), delayMs);
}

test.describe('a double tap starts a launch once', () => {
  test('"Support Us": the second tap of a double tap is ignored, a later tap launches again', async ({
    page,
  }) => {
    await page.goto(dashboardRoute);
    const card = page.getByRole('button', { name: 'Support Us' });
    await expect(card).toBeVisible();
    await slowLauncher(page, 400);
    await card.tap();
    await card.tap();
    // Longer than the 400 ms delay, so a second launch wrongly let through would be on the list by
    // now.
    await page.waitForTimeout(700);
    expect(await launches(page)).toHaveLength(1);

    // The first launch has finished, so this tap must count: ignoring taps ends with the pending
    // launch.
    await card.tap();
    await expect.poll(() => launches(page)).toHaveLength(2);
  });

  test("the about page's developer button", async ({ page }) => {
    await page.goto('/about');
    const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await expect(button).toBeVisible();
    await slowLauncher(page, 400);
    await button.dblclick();
    await page.waitForTimeout(700);
    expect(await launches(page)).toHaveLength(1);
  });
});
