import { expect, test, type APIRequestContext, type Page, type TestInfo } from '@playwright/test';
import { firstContentfulPaint } from './first-contentful-paint';
import { adAnswered } from './ad-session';
import { withoutInterstitials } from './without-interstitials';

const appKey = '3f1c2a9e-7b4d-4e21-9c6a-5d8e0f4b7a12';
const signingKey = '9c4e1a7b';

/**
 * Pairs instead of an object, so the order of the parameters is kept and can be checked.
 */
type Query = [string, string][];
interface Listing {
  pings: Query[];
  reports: { query: Query; valid: boolean; fault?: string }[];
}

/** The app with its own statistics stand-in session, so parallel tests keep their own answers. */
class StatsSession {
  readonly name: string;
  readonly consoleLines: string[] = [];
  readonly pageErrors: string[] = [];

  constructor(
    readonly page: Page,
    private readonly request: APIRequestContext,
    info: TestInfo,
  ) {
    // The retry number gives a repeated run a fresh name, so it does not find the pings of the
    // failed attempt.
    this.name = `stats-${info.testId}-${info.retry}`;
    // Attached before the page is opened, so lines printed during the start are not lost; void
    // discards the number push returns.
    page.on('console', (message) => void this.consoleLines.push(message.text()));
    page.on('pageerror', (error) => void this.pageErrors.push(String(error)));
  }

  async answer(
    body: string,
    options: { status?: number; contentType?: string; slowMs?: number } = {},
  ): Promise<void> {
    // Options left out, or given as 0 or an empty string, are not sent.
    const query = new URLSearchParams({ session: this.name });
    if (options.status) query.set('status', String(options.status));
    if (options.slowMs) query.set('slowMs', String(options.slowMs));
    if (options.contentType) query.set('contentType', options.contentType);
    const response = await this.request.post(`/__standins/stats/answer?${query}`, { data: body });
    // Fails here if the answer was refused, rather than later with a confusing result from the
    // app.
    expect(response.ok()).toBe(true);
  }

  async listing(): Promise<Listing> {
    return (await this.request.get(`/__standins/stats?session=${this.name}`)).json();
  }

  async pings(): Promise<Record<string, string>[]> {
    return (await this.listing()).pings.map((query) => Object.fromEntries(query));
  }

  async open(switches = ''): Promise<void> {
    // The switches follow an existing parameter, so they must begin with an ampersand, as in
    // '&sdk=19'.
    await this.page.goto(`/?standin=${this.name}${switches}`);
  }

  /** How many ping answers the app has printed. */
  answerLines(): number {
    // Recognises an answer by how its printed line begins, so an answer with another first key is
    // not counted.
    return this.consoleLines.filter((line) => line.startsWith('{"isEnabled"')).length;
  }

  get dashboard() {
    return this.page.getByRole('main', { name: 'Dashboard page' });
  }
}

let stats: StatsSession;
test.beforeEach(({ page, request }, info) => {
  stats = new StatsSession(page, request, info);
});

test('a fresh start sends one ping, the first of the process, and the dashboard paints', async () => {
  await stats.open();
  await expect.poll(() => stats.pings()).toHaveLength(1);
  await expect(stats.dashboard).toBeVisible();
  const [ping] = (await stats.listing()).pings;
  // Compares names in order, which toMatchObject below would not do.
  expect(ping.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping)).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });
  const pingLine = stats.consoleLines.find((line) => line.startsWith('Ping url -> '));
  // The key may be printed only as four asterisks and its last four characters.
  expect(pingLine).toMatch(
    /^Ping url -> http:\/\/127\.0\.0\.1:\d+\/v3\/ping\/\?_v=3&a=\*{4}7a12&l=1&f=0&_cb=\d+$/,
  );
  // Counted again without polling: once the dashboard is up there must still be just one ping.
  expect((await stats.pings()).length).toBe(1);
  // Started before the first frame, and not waited for.
  const pingStart = await stats.page.evaluate(
    () =>
      performance.getEntriesByType('resource').find((entry) => entry.name.includes('/v3/ping/'))?.startTime,
  );
  // Both times count from the page's own start, so they compare directly. If no ping entry is
  // found the value is undefined and the check fails.
  expect(pingStart).toBeLessThan(await firstContentfulPaint(stats.page));
});

test('the dashboard paints while the first ping still waits for its answer', async () => {
  await stats.answer('{"isEnabled": false}', { slowMs: 15_000 });
  await stats.open();
  await expect(stats.dashboard).toBeVisible();
  expect(await stats.pings()).toHaveLength(1);
  // The ping has arrived but no answer is printed, which shows that the dashboard did not wait for
  // it.
  expect(stats.answerLines()).toBe(0);
});

test('pause then resume pings with "f" = 1, the next ping has "f" = 0', async ({ page }) => {
  // Must come before opening, so the app's timers are created on the controlled clock and
  // fastForward can reach them.
  await page.clock.install();
  await stats.open();
  await expect(stats.dashboard).toBeVisible();
  await expect.poll(() => stats.pings()).toHaveLength(1);
  await page.evaluate(() => (window.__demo?.pause as () => void)());
  // No re-ping while the app is in the background.
  await page.clock.fastForward('45:00');
  await page.evaluate(() => (window.__demo?.resume as () => void)());
  // Exactly two: the resume added one, and the 45 minutes in the background added none.
  await expect.poll(() => stats.pings()).toHaveLength(2);
  // The re-ping is armed once the answer is in.
  await expect.poll(() => stats.answerLines()).toBe(2);
  await page.clock.fastForward('30:00');
  await expect.poll(() => stats.pings()).toHaveLength(3);
  // "l" is 1 on the first ping alone, and "f" is 1 on the one sent by the resume, so a scheduled
  // ping carries 0 for both.
  expect((await stats.pings()).map((ping) => [ping.l, ping.f])).toEqual([
    ['1', '0'],
    ['0', '1'],
    ['0', '0'],
  ]);
});

test('on Android SDK level 19 the ping still goes out', async () => {
  await stats.open('&sdk=19');
  await expect.poll(() => stats.pings()).toHaveLength(1);
  await expect(stats.dashboard).toBeVisible();
});

test("a report signed in the browser passes the server's own check, and no line shows a secret", async ({
  page,
}) => {
  await stats.open();
  await expect(stats.dashboard).toBeVisible();
  // The arrow function returns the promise, so evaluate waits until the report call has finished.
  await page.evaluate(() => (window.__demo?.reportImpression as () => Promise<void>)());
  await expect.poll(async () => (await stats.listing()).reports).toHaveLength(1);
  expect((await stats.listing()).reports[0].valid).toBe(true);
  // Makes sure the report was printed at all; without that line the loop below could pass without
  // having looked at one.
  expect(stats.consoleLines.some((line) => line.startsWith('Report url -> '))).toBe(true);
  for (const line of stats.consoleLines) {
    expect(line).not.toContain(appKey);
    expect(line).not.toContain(signingKey);
  }
});

test("an interstitial impression sends a report that passes the server's own check", async ({ page }) => {
  // Starts listening before the app opens, as the ad may be answered during the start; the promise
  // is awaited once the dashboard is visible.
  const answered = adAnswered(page, 'interstitial');
  await stats.open();
  await expect(stats.dashboard).toBeVisible();
  await answered;
  await page.getByText('Quick Tips', { exact: true }).tap();
  await expect(page.getByRole('dialog', { name: /^Test Ad/ })).toBeVisible();
  await expect.poll(async () => (await stats.listing()).reports).toHaveLength(1);
  expect((await stats.listing()).reports[0].valid).toBe(true);
});

/**
 * Each entry holds a name, the body, its response options and the error name the app must print.
 * 1e400 is valid JSON but overflows to Infinity in JavaScript, and the nested arrays parse yet are
 * no boolean, so both end as a TypeError, not a SyntaxError.
 */
const hostileAnswers: [string, string, { status?: number; contentType?: string }, string][] = [
  ['wrong types', '{"isEnabled": "yes", "interstitialDelay": [1], "splashDelayMin": {}}', {}, 'TypeError'],
  [
    'huge numbers',
    '{"interstitialDelay": 1e400, "splashDelayMin": 0, "splashDelayMax": 1e18}',
    {},
    'TypeError',
  ],
  ['a range too wide', '{"splashDelayMin": 0, "splashDelayMax": 99999999999}', {}, 'RangeError'],
  ['nested junk', `{"isEnabled": ${'['.repeat(5000)}${']'.repeat(5000)}}`, {}, 'TypeError'],
  ['a body that is not JSON', 'isEnabled=false', { contentType: 'text/plain' }, 'SyntaxError'],
  [
    'a 500 page',
    '<html><body>Internal Server Error</body></html>',
    { status: 500, contentType: 'text/html' },
    'SyntaxError',
  ],
  ['an unknown charset', '{}', { contentType: 'application/json; charset=klingon' }, 'RangeError'],
];

for (const [name, body, options, error] of hostileAnswers) {
  test(`an answer with ${name} is printed and dropped, and the app runs on`, async ({ page }) => {
    await withoutInterstitials(page);
    await stats.answer(body, options);
    await stats.open();
    await expect(stats.dashboard).toBeVisible();
    await expect.poll(() => stats.consoleLines.some((line) => line.startsWith(`${error}:`))).toBe(true);
    // Long answers must be cut before printing: the nested one alone has 10,015 characters.
    for (const line of stats.consoleLines) expect(line.length).toBeLessThanOrEqual(501);
    await page.getByText('Quick Tips', { exact: true }).click();
    await expect(page.getByRole('main', { name: 'Web view page' })).toBeVisible();
    // The error is printed by the app itself; one that escaped its handling would appear in this
    // list.
    expect(stats.pageErrors).toEqual([]);
  });
}
