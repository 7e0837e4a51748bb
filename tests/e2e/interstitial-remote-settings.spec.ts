import { expect, type Page, test } from '@playwright/test';
import { adAnswered, adSession, analyticsEvents } from './ad-session';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const webPage = (page: Page) => page.getByRole('main', { name: 'Web view page' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: /^Test Ad/ });

/**
 * A fresh start whose ping is answered with `answer`, once the answer has been read and the first ad
 * has come. The answer is read only after the first screen has painted, so it comes after the start-up
 * has set its own interstitial delay and the server's value holds.
 */
async function startWithPingAnswer(page: Page, name: string, answer: object) {
  const session = await adSession(page, name);
  const set = await page.request.post(`/__standins/stats/answer?session=${session}`, {
    data: JSON.stringify(answer),
  });
  expect(set.ok()).toBe(true);
  const read = page.waitForEvent('console', (message) => message.text().includes('"interstitialDelay"'));
  const answered = adAnswered(page, 'interstitial');
  await page.goto(`/?standin=${session}`);
  await expect(dashboard(page)).toBeVisible();
  await read;
  await answered;
  return session;
}

test.describe('interstitials and the statistics server', () => {
  test('"interstitialDelay" 0 lets every qualifying opening show an ad', async ({ page }) => {
    await startWithPingAnswer(page, 'delay-0', { isEnabled: true, interstitialDelay: 0 });
    for (const card of ['Quick Tips', 'Quick Tricks']) {
      const reloaded = adAnswered(page, 'interstitial');
      await page.getByText(card).tap();
      await expect(interstitial(page)).toBeVisible();
      await interstitial(page).getByRole('button', { name: 'Close' }).tap();
      await expect(webPage(page)).toBeVisible();
      await reloaded;
      // Leaving the page qualifies too; the reloaded ad goes first.
      const again = adAnswered(page, 'interstitial');
      await webPage(page).getByRole('button', { name: 'Back' }).tap();
      await expect(interstitial(page)).toBeVisible();
      await interstitial(page).getByRole('button', { name: 'Close' }).tap();
      await expect(dashboard(page)).toBeVisible();
      await again;
    }
    expect(await analyticsEvents(page, 'v3-imp-interstitial-ad')).toHaveLength(4);
  });

  test('"isEnabled" false stops them while the statistics record is enabled', async ({ page }) => {
    await startWithPingAnswer(page, 'switched-off', { isEnabled: false, interstitialDelay: 0 });
    await page.getByText('Quick Tips').tap();
    await expect(webPage(page)).toBeVisible();
    await expect(interstitial(page)).toHaveCount(0);
  });
});
