/*
 * Restarts the app at chosen clock times and checks when the rating dialog shows and what each
 * answer leaves in storage. Each test makes its starts in the same page, so localStorage carries
 * the launch count, the earliest date and the opt-out flag from one start to the next. The first
 * start sets the earliest date, a later one brings up the dialog, and a further one proves that
 * the answer held. Values the app writes after a tap are polled.
 */
import { expect, type Page, test } from '@playwright/test';

const day = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from 0, so 2 is March: 1 March 2026, 09:00 UTC.
 */
const firstStart = Date.UTC(2026, 2, 1, 9, 0, 0);

/**
 * A key not yet written comes back as null, and JSON.parse restores numbers and booleans, so tests
 * can compare with 1 or false, not strings.
 */
const stored = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['minimumDate', 'launches', 'doNotOpenAgain'].map((name) => [
        name,
        JSON.parse(localStorage.getItem(`CapacitorStorage.rateApp_${name}`) ?? 'null'),
      ]),
    ),
  );

/** Starts the app at `time` and waits for the prompt to count the start. */
async function startAt(page: Page, time: number, path = '/') {
  // Must be read before the navigation, which raises the count. A new page is still at
  // about:blank, without the app's storage, so null stands in and the first start is expected to
  // give 1.
  const launchesBefore = page.url().startsWith('http') ? (await stored(page)).launches : null;
  // Fixes what Date reports but leaves timers running, so frames and the wait below still pass.
  // Set before loading, so the app starts with this time.
  await page.clock.setFixedTime(time);
  await page.goto(path);
  await expect(page.getByRole('main').first()).toBeVisible();
  await expect.poll(async () => (await stored(page)).launches).toBe((launchesBefore ?? 0) + 1);
  // Past the frame after the first build, when the prompt shows if it is due.
  await page.waitForTimeout(300);
}

const dialog = (page: Page) => page.getByRole('alertdialog', { name: 'Rate app' });

test.describe('the rate prompt', () => {
  test('nothing on the first day; the dialog 24 hours and a second after the first start', async ({
    page,
  }) => {
    await startAt(page, firstStart);
    expect(await stored(page)).toEqual({ minimumDate: firstStart + day, launches: 1, doNotOpenAgain: false });
    await expect(dialog(page)).toHaveCount(0);

    // Exactly 24 hours is still too early: the date must be passed, not just reached.
    await startAt(page, firstStart + day);
    await expect(dialog(page)).toHaveCount(0);

    await startAt(page, firstStart + day + 1000, '/about');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
    await expect(dialog(page).getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
    expect((await stored(page)).launches).toBe(3);
  });

  test('"MAYBE LATER" postpones it by a day, and the values survive a reload', async ({ page }) => {
    await startAt(page, firstStart);
    const answeredAt = firstStart + 2 * day;
    await startAt(page, answeredAt);
    await dialog(page).getByRole('button', { name: 'MAYBE LATER' }).tap();
    await expect(dialog(page)).toHaveCount(0);
    // The new day runs from the answer, not from the old date: answered on day 2, it becomes day
    // 3.
    await expect.poll(async () => (await stored(page)).minimumDate).toBe(answeredAt + day);

    await startAt(page, answeredAt + day - 1000);
    await expect(dialog(page)).toHaveCount(0);
    // A start that shows no dialog still counts as a launch and leaves the date alone.
    expect(await stored(page)).toEqual({ minimumDate: answeredAt + day, launches: 3, doNotOpenAgain: false });

    await startAt(page, answeredAt + day + 1000);
    await expect(dialog(page)).toBeVisible();
  });

  test('"NO THANKS" ends it for good', async ({ page }) => {
    await startAt(page, firstStart);
    await startAt(page, firstStart + 2 * day);
    await dialog(page).getByRole('button', { name: 'NO THANKS' }).tap();
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(async () => (await stored(page)).doNotOpenAgain).toBe(true);

    // Day 30 is long past the stored date, so the flag alone must hold the dialog back.
    await startAt(page, firstStart + 30 * day);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('"RATE" opens the store listing and ends it for good', async ({ page }) => {
    await startAt(page, firstStart);
    await startAt(page, firstStart + 2 * day, '/about');
    await dialog(page).getByRole('button', { name: 'RATE' }).tap();
    await expect(dialog(page)).toHaveCount(0);
    // These launches are the URLs handed to the opener, not the stored start count; the exact
    // match rules out a second opening.
    await expect
      .poll(() => page.evaluate(() => window.__demo?.launches))
      .toEqual([
        {
          url: 'https://play.google.com/store/apps/details?id=com.Ringwork.Drill.Deck.App',
          mode: 'externalApplication',
        },
      ]);
    await expect.poll(async () => (await stored(page)).doNotOpenAgain).toBe(true);
    await expect(page).toHaveURL('/about');

    await startAt(page, firstStart + 30 * day);
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a tap outside the dialog postpones it like "MAYBE LATER"', async ({ page }) => {
    await startAt(page, firstStart);
    const shownAt = firstStart + 2 * day;
    await startAt(page, shownAt);
    await page.mouse.click(10, 10);
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(async () => (await stored(page)).minimumDate).toBe(shownAt + day);
  });
});
