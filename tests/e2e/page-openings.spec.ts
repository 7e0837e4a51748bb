import { expect, type Page, test } from '@playwright/test';
import { videoRoute } from './video-page';
import { quickTips } from './web-page-object';
import { withoutInterstitials } from './without-interstitials';

declare global {
  interface Window {
    emptyRouteLayers?: number;
  }
}

/** Counts route layers that a commit left empty, as a suspended page's fallback would. */
async function watchRouteLayers(page: Page) {
  await page.addInitScript(() => {
    window.emptyRouteLayers = 0;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof HTMLElement)) continue;
          const layers = [node, ...Array.from(node.querySelectorAll('.route-layer'))];
          for (const layer of layers) {
            if (layer.classList.contains('route-layer') && !layer.firstElementChild)
              window.emptyRouteLayers!++;
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

test.beforeEach(({ page }) => withoutInterstitials(page));

const emptyRouteLayers = (page: Page) => page.evaluate(() => window.emptyRouteLayers);

test.describe('page kinds loaded on demand', () => {
  for (const { card, route, main } of [
    { card: 'Quick Tips', route: quickTips, main: 'Web view page' },
    { card: 'Video Guide', route: videoRoute, main: 'Youtube page' },
  ]) {
    for (const when of ['before their code is fetched', 'after their code is fetched ahead'] as const) {
      test(`the ${main} opens in one commit, ${when}`, async ({ page }) => {
        await watchRouteLayers(page);
        const fetchedAhead =
          when === 'after their code is fetched ahead' &&
          page.waitForResponse(/\/assets\/video-page-[^/]*\.js$/);
        await page.goto('/');
        await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
        await fetchedAhead;

        await page.getByRole('button', { name: card }).tap();
        await expect(page).toHaveURL(route);
        await expect(page.locator('.route-layer').last().getByRole('main', { name: main })).toBeVisible();
        expect(await emptyRouteLayers(page)).toBe(0);
      });
    }
  }

  test('a page asked for at start opens over the dashboard once its code is loaded', async ({ page }) => {
    await watchRouteLayers(page);
    await page.goto(quickTips);
    await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
    await expect(page.locator('.route-layer')).toHaveCount(2);
    expect(await emptyRouteLayers(page)).toBe(0);

    await page.goBack();
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    await expect(page.locator('.route-layer')).toHaveCount(1);
  });
});
