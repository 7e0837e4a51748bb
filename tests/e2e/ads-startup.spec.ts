/*
 * Checks in which order the ad SDK's start and the dashboard's arrival happen. Each test sets the
 * switches of its own ad session, installs recorders in the page and only then navigates, with the
 * session id in the address. Patched console.log and fetch and a mutation observer push into one
 * array on window, so the array's order is the order of events. Once the dashboard is visible, the
 * filtered trace is compared as a whole, and some tests also check the session's request log.
 */
import { expect, type Page, test } from '@playwright/test';

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

interface StartEvent {
  event: string;
  dashboardShown: boolean;
}

/** Records the ads start-up's console lines and the dashboard's arrival, in the order they happen. */
async function traceStart(page: Page) {
  // Has to be registered before page.goto: init scripts run ahead of the page's own scripts, so
  // the patches are in place for the first log line.
  await page.addInitScript(() => {
    const events: StartEvent[] = [];
    (window as unknown as { __startTrace: StartEvent[] }).__startTrace = events;
    const shown = () => document.querySelector('main[aria-label="Dashboard page"]') !== null;
    // The original is kept first; calling console.log inside its replacement would recurse without
    // end.
    const log = console.log.bind(console);
    console.log = (...args: unknown[]) => {
      events.push({ event: args.map(String).join(' '), dashboardShown: shown() });
      log(...args);
    };
    const fetchOf = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (String(input).includes('/__standins/ads/initialize'))
        events.push({ event: 'SDK start request', dashboardShown: shown() });
      return fetchOf(input, init);
    };
    // Observer callbacks run after the script that changed the DOM. A line logged in between lands
    // ahead of 'dashboard' in the array, but already carries dashboardShown true.
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      events.push({ event: 'dashboard', dashboardShown: true });
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** The trace without the console lines of other services. */
const trace = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as { __startTrace: StartEvent[] }).__startTrace)).filter(
    ({ event }) => /^(:::Admob|demo\.ads\.|dashboard$|SDK start request$)/.test(event),
  );

async function startSession(page: Page, name: string, switches = '') {
  const session = `ads-startup-${name}-${test.info().workerIndex}-${Date.now()}`;
  // Posted before the page loads, so the very first SDK request already meets the switches.
  if (switches) await page.request.post(`/__standins/ads/switches?session=${session}&${switches}`);
  await traceStart(page);
  return session;
}

/** The SDK starts the stand-in saw for the session (ad requests may follow them). */
const sdkStartsOf = async (page: Page, session: string): Promise<string[]> =>
  ((await (await page.request.get(`/__standins/ads/requests?session=${session}`)).json()) as string[]).filter(
    (path) => path.startsWith('/__standins/ads/initialize'),
  );

test.describe('the ads start-up', () => {
  test('a normal start prints a header before each adapter line, all before the dashboard', async ({
    page,
  }) => {
    const session = await startSession(page, 'normal');
    await page.goto(`/?standin=${session}`);
    await expect(dashboard(page)).toBeVisible();
    const events = await trace(page);
    expect(events.map((e) => e.event)).toEqual([
      'SDK start request',
      ':::Admob adapters:::',
      'demo.ads.DemoAdNetwork::Demo ad network (local stand-in)',
      ':::Admob adapters:::',
      'demo.ads.mediation.HouseAds::House ads (local stand-in)',
      'dashboard',
    ]);
    // Array order alone would miss a line logged after the dashboard was inserted but before the
    // observer ran; the flag catches it.
    expect(events.some((e) => e.event !== 'dashboard' && e.dashboardShown)).toBe(false);
    expect(await sdkStartsOf(page, session)).toEqual(['/__standins/ads/initialize']);
  });

  test('a slow SDK start gives up after its limit, and only then the dashboard paints', async ({ page }) => {
    const session = await startSession(page, 'slow', 'initSlowMs=8000');
    await page.goto(`/?standin=${session}`);
    await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });
    const events = await trace(page);
    expect(events.map((e) => [e.event, e.dashboardShown])).toEqual([
      ['SDK start request', false],
      [':::Admob initialize timeout:::', false],
      ['dashboard', true],
    ]);
  });

  test('a failing SDK start prints the timeout line and the app starts without adapter lines', async ({
    page,
  }) => {
    const session = await startSession(page, 'failing', 'initFail=1');
    await page.goto(`/?standin=${session}`);
    await expect(dashboard(page)).toBeVisible();
    // A failed start logs the same line as one that ran out of time, so the trace alone cannot
    // tell the two apart.
    expect((await trace(page)).map((e) => e.event)).toEqual([
      'SDK start request',
      ':::Admob initialize timeout:::',
      'dashboard',
    ]);
  });

  test('on Android SDK level 19 the SDK is never started', async ({ page }) => {
    const session = await startSession(page, 'sdk19');
    await page.goto(`/?sdk=19&standin=${session}`);
    await expect(dashboard(page)).toBeVisible();
    expect((await trace(page)).map((e) => e.event)).toEqual(['dashboard']);
    // The request log also covers requests that did not go through the patched window.fetch.
    expect(await sdkStartsOf(page, session)).toEqual([]);
  });
});
