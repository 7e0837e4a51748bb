import type { Page } from '@playwright/test';

/**
 * For journeys that are not about ads: the ad network answers no fill to every interstitial request,
 * so page openings go ahead at once. Banners and native ads load as usual.
 */
export async function withoutInterstitials(page: Page): Promise<void> {
  await page.route(/\/__standins\/ads\/ad\?format=interstitial&/, (route) =>
    route.fulfill({ json: { error: { code: 3, message: 'No fill.' } } }),
  );
}
