/*
 * Checks that the rate dialog's barrier also covers the app bar of pages that hold framed content.
 * Each test plays two app starts under a fixed clock to make the dialog due, then taps the spot
 * where the Back button lies. The tap must close the dialog and leave the page where it is.
 */
import { expect, type Page, test } from '@playwright/test';

const day = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so this is 1 March 2026, 09:00 UTC.
 */
const firstStart = Date.UTC(2026, 2, 1, 9, 0, 0);

const dialog = (page: Page) => page.getByRole('alertdialog', { name: 'Rate app' });

/** Starts the app once, then again two days later on `path`, when the rate dialog is due. */
async function openWithRateDialog(page: Page, path: string) {
  await page.clock.setFixedTime(firstStart);
  await page.goto('/');
  await expect(page.getByRole('main').first()).toBeVisible();
  // The first launch must be stored before the page is left, or the second start could count as
  // the first.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.rateApp_launches')))
    .toBe('1');
  await page.clock.setFixedTime(firstStart + 2 * day);
  await page.goto(path);
  await expect(dialog(page)).toBeVisible();
}

const pages = [
  { kind: 'about page', path: '/about' },
  { kind: 'web page', path: '/custompage_1679402454_8d108dd991' },
  { kind: 'video page', path: '/youtube_1679855174_09ba1d3b52' },
];

test.describe('a dialog over a framed page', () => {
  for (const { kind, path } of pages) {
    test(`on the ${kind}, a tap on the app bar hits the barrier and dismisses the dialog`, async ({
      page,
    }) => {
      await openWithRateDialog(page, path);
      // Measures the button although the barrier covers it; a box at x 8 with width 48 gives the
      // centre 32.
      const back = (await page.getByRole('button', { name: 'Back' }).first().boundingBox())!;
      const x = back.x + back.width / 2;
      const y = back.y + back.height / 2;
      const hit = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.className ?? '',
        [x, y],
      );
      expect(hit).toContain('route-barrier-dialog');

      // A raw touch at the point. A locator's tap would wait for the covered button to become
      // reachable.
      await page.touchscreen.tap(x, y);
      await expect(dialog(page)).toHaveCount(0);
      // An unchanged address shows that the tap did not go through to Back.
      await expect(page).toHaveURL(path);
    });
  }
});
