/*
 * Drives the language picker in the browser: when its button appears, what the popup shows while
 * its list loads and fails, where its clipped surface lies and what closes it. Tests that need the
 * button start with `openWithSource`, which adds the query switch and waits for the button. Where
 * a short-lived state matters, `watchDropdown` has to run before the click that causes it. It
 * keeps its record on the page's `window`, where `dropdownSeen` reads it later, so both calls must
 * fall within one page load.
 */
import { expect, type Page, test } from '@playwright/test';
import { aboutRoute, dashboardRoute, SearchDemo } from './search-page-object';

const withDemoSource = '?languageSource=demo';

/** Notes, from now on, every progress ring and retry button the popup's drop-down area shows. */
const watchDropdown = (page: Page) =>
  page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { dropdownSeen: string[] }).dropdownSeen = seen;
    const note = () => {
      const area = document.querySelector('.language-section .language-dropdown-center');
      const now = area?.querySelector('[aria-label="Loading languages"]')
        ? 'ring'
        : area?.textContent === 'Try load again'
          ? 'retry'
          : undefined;
      // Only a change of state is noted, however many mutations report it: ring, ring, retry gives
      // `['ring', 'retry']`. Moments with neither add nothing, so a ring that goes and comes back
      // still counts once.
      if (now && seen.at(-1) !== now) seen.push(now);
    };
    // Nothing is noted at the start: what is already on screen is recorded only when the next
    // mutation anywhere in the body runs `note`.
    new MutationObserver(note).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
const dropdownSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { dropdownSeen: string[] }).dropdownSeen]);

async function openWithSource(page: Page, route: string, label: string) {
  await page.goto(route + withDemoSource);
  await expect(page.getByRole('main', { name: label })).toBeVisible();
  const search = new SearchDemo(page);
  const button = search.title().getByRole('button', { name: 'Language' });
  await expect(button).toBeVisible();
  return { search, button };
}

test.describe('the language picker', () => {
  test('without a language source no bar shows the language button', async ({ page }) => {
    for (const route of [dashboardRoute, aboutRoute]) {
      await page.goto(route);
      // The text shows that the bar has rendered; on a page that is still blank the count of 0
      // below would pass for nothing.
      await expect(new SearchDemo(page).title()).not.toHaveText('');
      await expect(page.getByRole('button', { name: 'Language' })).toHaveCount(0);
    }
  });

  for (const [route, label] of [
    [dashboardRoute, 'Dashboard page'],
    [aboutRoute, 'About page'],
  ]) {
    test(`${label}: the button replaces the title; its popup's icon copy lies exactly over it`, async ({
      page,
    }) => {
      const { search, button } = await openWithSource(page, route, label);
      await expect(search.title()).toHaveText('');
      const icon = await button.locator('.language-icon').boundingBox();
      expect(icon).toMatchObject({ width: 18, height: 18 });

      await watchDropdown(page);
      await button.click();
      const copy = page.getByRole('button', { name: 'Close language picker' });
      // The box is compared exactly in x, y, width and height, with no tolerance, so a shift of
      // even a fraction of a pixel fails.
      expect(await copy.locator('.language-icon').boundingBox()).toEqual(icon);
      await expect(page.getByText('Language:')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try load again' })).toBeVisible();
      expect(await dropdownSeen(page)).toEqual(['ring', 'retry']);
    });
  }

  test('a retry keeps "Try load again" on screen while the list loads again and fails again', async ({
    page,
  }) => {
    const { button } = await openWithSource(page, dashboardRoute, 'Dashboard page');
    await button.click();
    const retry = page.getByRole('button', { name: 'Try load again' });
    await expect(retry).toBeVisible();
    await watchDropdown(page);
    await retry.click();
    await retry.click();
    await expect(retry).toBeVisible();
    // The whole list is not compared, because "retry" is noted only if some mutation follows the
    // start of the watch.
    expect(await dropdownSeen(page)).not.toContain('ring');
  });

  test('the bubble: a tab around the button on a panel from 32 to the width less 32, ending 320 down', async ({
    page,
  }) => {
    const { button } = await openWithSource(page, aboutRoute, 'About page');
    await button.click();
    const surface = page.locator('.language-popup-surface');
    await expect(surface).toBeVisible();
    const clip = await surface.evaluate((element) => getComputedStyle(element).clipPath);
    // Takes every signed or decimal number out of the path in order, so "10 -2.5" gives 10 and
    // -2.5. A surface without a path has no match and fails here.
    const numbers = clip.match(/-?\d+(\.\d+)?/g)!.map(Number);
    // The last curve ends at (34, e): the panel's top-left corner; the panel's bottom is at 320.
    expect(numbers.slice(-2)[0]).toBe(34);
    expect(numbers).toContain(320 - 2);
    // 412 - 32 = 380 is the panel's right edge on a screen 412 wide.
    expect(numbers).toContain(412 - 32);
    // Inside the panel a tap reaches the popup; beside it the barrier takes it and closes the popup.
    await page.mouse.click(200, 300);
    await expect(surface).toBeVisible();
    // Both taps are at y 300, above the panel's bottom at 320, so only x decides: 200 lies between
    // 32 and 380, while 10 lies left of 32.
    await page.mouse.click(10, 300);
    await expect(surface).toHaveCount(0);
  });

  test('a tap on the icon copy, on the barrier or a back press closes the popup and keeps the page', async ({
    page,
  }) => {
    const { button } = await openWithSource(page, aboutRoute, 'About page');
    const popup = page.locator('.language-popup');
    // These are functions, not started promises, so each way of closing runs only at its own turn,
    // with the popup open again.
    const closers: (() => Promise<unknown>)[] = [
      () => page.getByRole('button', { name: 'Close language picker' }).click(),
      () => page.mouse.click(200, 600),
      () => page.goBack(),
    ];
    for (const close of closers) {
      await button.click();
      await expect(popup).toBeVisible();
      await close();
      await expect(popup).toHaveCount(0);
      await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
      await expect(page).toHaveURL(aboutRoute + withDemoSource);
    }
  });
});
