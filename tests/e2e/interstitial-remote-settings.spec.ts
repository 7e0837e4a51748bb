import { expect, type Page, test } from '@playwright/test';
import { adAnswered, adSession, analyticsEvents } from './ad-session';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const webPage = (page: Page) => page.getByRole('main', { name: 'Web view page' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: /^Test Ad/ });

/** A fresh start whose ping is answered with `answer`, once the answer and the first ad have come. */
async function startWithPingAnswer(page: Page, name: string, answer?: object) {
  const session = await adSession(page, name);
  if (answer) {
    const set = await page.request.post(`/__standins/stats/answer?session=${session}`, {
      data: JSON.stringify(answer),
    });
    expect(set.ok()).toBe(true);
  }
  const pinged = page.waitForResponse((r) => r.url().includes('/v3/ping/'));
  const answered = adAnswered(page, 'interstitial');
  await page.goto(`/?standin=${session}`);
  await expect(dashboard(page)).toBeVisible();
  await (await pinged).finished();
  await answered;
  return session;
}

/**
 * The start-up sets its own interstitial delay after the first ping has gone out, so an answer that
 * comes back that early is overwritten; a ping after the start-up (a pause and a resume) applies it.
 */
async function pingAgain(page: Page) {
  const applied = page.waitForEvent('console', (message) => message.text().includes('"interstitialDelay"'));
  await page.evaluate(() => (window.__demo?.pause as () => void)());
  await page.evaluate(() => (window.__demo?.resume as () => void)());
  await applied;
}

test.describe('interstitials and the statistics server', () => {
  test('"interstitialDelay" 0 lets every qualifying opening show an ad', async ({ page }) => {
    await startWithPingAnswer(page, 'delay-0', { isEnabled: true, interstitialDelay: 0 });
    await pingAgain(page);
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
