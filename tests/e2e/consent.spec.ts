/*
 * Checks which consent dialog a start brings up, when it appears, and what its answer leaves
 * behind. Query parameters choose the consent status, whether a form exists and how the fallback
 * component answers. The tests then compare the calls recorded on window.__demo, the console lines
 * and the stored consent string. Recorders and console listeners are attached before page.goto,
 * since the flow begins with the page. Where nothing should happen, the tests wait a short while
 * before checking that it did not.
 */
import { expect, type Page, test } from '@playwright/test';

const tcStringKey = 'CapacitorStorage.IABTCF_TCString';

const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Ad consent' });
const gdprDialog = (page: Page) => page.getByRole('dialog', { name: 'GDPR consent' });
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

/**
 * A list that does not exist yet reads as empty, so a poll can start early and an expected [] also
 * covers a hook that was never created.
 */
const demoList = (page: Page, name: string) =>
  page.evaluate((hook) => [...((window.__demo?.[hook] as string[] | undefined) ?? [])], name);

/** Collects the console lines of the page from its start. */
function consoleLines(page: Page): string[] {
  // The array is returned at once and keeps filling, so callers attach it before navigating and
  // filter it again on each poll.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Records when the dashboard's first frame was drawn and when a dialog first appeared. */
async function recordFirstFrameAndDialog(page: Page) {
  await page.addInitScript(() => {
    const times: { dashboardFrame?: number; dialog?: number } = {};
    (window as unknown as { __times: typeof times }).__times = times;
    new MutationObserver(() => {
      // Only the first sighting is stored, so later changes to the DOM cannot move the time.
      if (times.dialog === undefined && document.querySelector('[role="dialog"]'))
        times.dialog = performance.now();
      if (times.dashboardFrame === undefined && document.querySelector('main[aria-label="Dashboard page"]')) {
        // -1 means seen but not drawn yet. It stops later mutations from scheduling the callbacks
        // again, and the test's check for a value above 0 rejects it if no frame followed.
        times.dashboardFrame = -1;
        // The second frame callback runs once the frame that holds the dashboard has been drawn.
        requestAnimationFrame(() => requestAnimationFrame(() => (times.dashboardFrame = performance.now())));
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __times: { dashboardFrame?: number; dialog?: number } }).__times,
    );
}

test.describe('the consent flow', () => {
  test('with consent required, the form appears over the drawn dashboard; answering it changes nothing else', async ({
    page,
  }) => {
    const times = await recordFirstFrameAndDialog(page);
    // A consent string left from an earlier run is deleted at start, so the form asks again.
    await page.addInitScript((key) => {
      // Init scripts run on every load. The session flag plants the old answer on the first load
      // only, so a reload would not overwrite a newer one.
      if (!sessionStorage.getItem('started')) localStorage.setItem(key, JSON.stringify('earlier-answer'));
      sessionStorage.setItem('started', '1');
    }, tcStringKey);
    await page.goto('/?consent=required');

    await expect(consentForm(page)).toBeVisible();
    const { dashboardFrame, dialog } = await times();
    expect(dashboardFrame).toBeGreaterThan(0);
    expect(dialog).toBeGreaterThan(dashboardFrame!);
    await expect(dashboard(page)).toBeAttached();

    // Above every layer of the app, modal, and reachable by keyboard.
    const box = (await consentForm(page).boundingBox())!;
    // elementFromPoint returns the topmost element at the form's centre. A layer of the app lying
    // over it would have no dialog above it in the tree, and the result would not be 'true'.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="dialog"]')?.getAttribute('aria-modal'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toBe('true');
    await expect(consentForm(page)).toContainText('Test consent form');
    // The name is matched exactly because "Consent" would otherwise match "Do not consent" too.
    await expect(consentForm(page).getByRole('button', { name: 'Consent', exact: true })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(consentForm(page).getByRole('button', { name: 'Do not consent' })).toBeFocused();
    // From the last button Tab goes back to the first, so the focus stays inside the form.
    await page.keyboard.press('Tab');
    await expect(consentForm(page).getByRole('button', { name: 'Consent', exact: true })).toBeFocused();

    const url = page.url();
    // A function, since the markup is read before and after the answer. The two can be equal only
    // if the form is drawn outside #root.
    const app = () => page.locator('#root').innerHTML();
    const before = await app();
    // The Tab presses ended on "Consent", so Enter gives that answer.
    await page.keyboard.press('Enter');

    await expect(consentForm(page)).toHaveCount(0);
    // The stored value is JSON, so the expected string includes its quotes.
    expect(await page.evaluate((key) => localStorage.getItem(key), tcStringKey)).toBe(
      JSON.stringify('demo-consent;purposes=all'),
    );
    expect(await app()).toBe(before);
    expect(page.url()).toBe(url);
    // The app must be usable again after the form; an inert root would ignore clicks and focus.
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
    expect(await demoList(page, 'consentCalls')).toEqual([
      'requestConsentInfoUpdate',
      'isConsentFormAvailable',
      'loadConsentForm',
      'getConsentStatus required',
      'show',
    ]);
  });

  // The empty query has no "=" to split at, so the expected status falls back to 'notRequired';
  // '?consent=obtained' gives 'obtained'.
  for (const query of ['', '?consent=obtained', '?consent=notRequired']) {
    test(`a form with status ${query || 'by default'} is loaded but never shown`, async ({ page }) => {
      await page.goto(`/${query}`);
      await expect(dashboard(page)).toBeVisible();
      await expect
        .poll(() => demoList(page, 'consentCalls'))
        .toEqual([
          'requestConsentInfoUpdate',
          'isConsentFormAvailable',
          'loadConsentForm',
          `getConsentStatus ${query.split('=')[1] ?? 'notRequired'}`,
        ]);
      // The status is the last call expected; a form shown in spite of it would appear shortly
      // after.
      await page.waitForTimeout(300);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await demoList(page, 'consentCalls')).not.toContain('show');
    });
  }

  // The outcome does not follow from the button alone. Declining still gives true when the
  // component returns no answer and the status is "NOT_REQUIRED", and accepting gives false when
  // the component answers false, even with "OBTAINED".
  const fallbackCases = [
    { name: 'accepted', query: '', answer: 'Accept', outcome: true },
    { name: 'closed with Escape', query: '', answer: 'Escape', outcome: false },
    {
      name: 'with no answer and "NOT_REQUIRED"',
      query: '&gdprActivate=none&gdprStatus=NOT_REQUIRED',
      answer: 'Decline',
      outcome: true,
    },
    {
      name: 'answering false and "OBTAINED"',
      query: '&gdprActivate=false&gdprStatus=OBTAINED',
      answer: 'Accept',
      outcome: false,
    },
  ];
  for (const { name, query, answer, outcome } of fallbackCases) {
    test(`without a form the fallback dialog runs once, ${name}`, async ({ page }) => {
      const lines = consoleLines(page);
      await page.goto(`/?consentForm=none${query}`);
      await expect(dashboard(page)).toBeVisible();
      await expect(gdprDialog(page)).toBeVisible();
      await expect(consentForm(page)).toHaveCount(0);
      // Escape is a key press; the other answers are names of buttons in the dialog.
      if (answer === 'Escape') await page.keyboard.press('Escape');
      else await gdprDialog(page).getByRole('button', { name: answer }).click();

      await expect(gdprDialog(page)).toHaveCount(0);
      await expect
        .poll(() => lines.filter((line) => line.startsWith('GDPR dialog value is ')))
        .toEqual([`GDPR dialog value is ${outcome}`]);
      const calls = await demoList(page, 'channelCalls');
      // One outcome line could still hide a second activation, so the channel calls are counted as
      // well.
      expect(calls.filter((call) => call === 'gdpr_dialog.gdpr.activate')).toHaveLength(1);
      // The debug print is silenced.
      expect(lines.some((line) => line.startsWith('Result on showing of GDPR Form'))).toBe(false);
    });
  }

  test('a failing fallback component shows no dialog and counts as false', async ({ page }) => {
    const lines = consoleLines(page);
    await page.goto('/?consentForm=none&gdprChannel=error');
    await expect(dashboard(page)).toBeVisible();
    await expect
      .poll(() => lines.filter((line) => line.startsWith('GDPR dialog value is ')))
      .toEqual(['GDPR dialog value is false']);
    // Read after the outcome line, when the fallback has already finished.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('without the native side of "ump_outdate" the app starts with no consent request and no ads', async ({
    page,
    request,
  }) => {
    // Keep the sampled crash event: the SDK keeps it when its random draw is within the sample rate.
    await page.addInitScript(() => {
      Math.random = () => 0.01;
    });
    const lines = consoleLines(page);
    const session = `consent-ump-missing-${test.info().workerIndex}-${Date.now()}`;
    await page.goto(`/?umpOutdate=missing&consent=required&standin=${session}`);
    await expect(dashboard(page)).toBeVisible();

    const failure = 'No implementation found for method deleteTCString on channel ump_outdate';
    // The crash sink is shared between tests, so only the exact message counts. Items without an
    // exception are passed over.
    const reported = async () => {
      const envelopes: { items: { payload: { exception?: { values: { value: string }[] } } }[] }[] = await (
        await request.get('/__standins/crash')
      ).json();
      return envelopes.some((envelope) =>
        envelope.items.some((item) => item.payload.exception?.values[0].value === failure),
      );
    };
    await expect.poll(reported, { timeout: 10_000 }).toBe(true);
    // The failed delete is the only channel call: the start of the flow ends there, and neither
    // the consent request nor the fallback dialog follows.
    expect(await demoList(page, 'channelCalls')).toEqual(['ump_outdate.deleteTCString']);
    expect(await demoList(page, 'consentCalls')).toEqual([]);
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The ad SDK's start always prints one of its lines; none means it never started.
    expect(lines.filter((line) => line.startsWith(':::Admob'))).toEqual([]);
    // An empty log rules out the SDK's start as well as ad requests.
    expect(await (await request.get(`/__standins/ads/requests?session=${session}`)).json()).toEqual([]);
    await expect(page.getByText('Test Ad')).toHaveCount(0);
  });
});
