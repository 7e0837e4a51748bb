import { type Page, type Response, test } from '@playwright/test';

/** A stand-in session of the demo ad network of this test's own, with the given switches set. */
export async function adSession(page: Page, name: string, switches = ''): Promise<string> {
  const session = `ads-${name}-${test.info().workerIndex}-${Date.now()}`;
  if (switches) await page.request.post(`/__standins/ads/switches?session=${session}&${switches}`);
  return session;
}

/** The paths and queries the ad network was asked for in the session, in order. */
export const adRequests = async (page: Page, session: string): Promise<string[]> =>
  (await page.request.get(`/__standins/ads/requests?session=${session}`)).json();

export const adRequestsOf = async (page: Page, session: string, format: string) =>
  (await adRequests(page, session)).filter((request) => request.includes(`format=${format}&`));

/** Analytics events logged so far, as name and parameters. */
export const analyticsEvents = (page: Page, name?: string) =>
  page.evaluate(
    (only) =>
      ((window.__demo?.analyticsCalls ?? []) as { method: string; args: unknown[] }[])
        .filter((call) => call.method === 'logEvent' && (only === undefined || call.args[0] === only))
        .map((call) => call.args as [string, Record<string, string>]),
    name,
  );

export const developerLog = (page: Page) =>
  page.evaluate(() => [...((window.__demo?.developerLog ?? []) as string[])]);

/**
 * Resolves once the network's answer to an ad request of the format has reached the page and the
 * page has had a moment to hand it to the app. Set up before the page asks.
 */
export function adAnswered(page: Page, format: string): Promise<void> {
  return page
    .waitForResponse((response: Response) => response.url().includes(`/__standins/ads/ad?format=${format}&`))
    .then((response) => response.finished())
    .then(() => page.evaluate(() => new Promise((settled) => setTimeout(settled, 100))))
    .then(() => {});
}
