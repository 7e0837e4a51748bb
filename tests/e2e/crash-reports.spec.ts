/*
 * Checks that errors thrown in the page arrive at the local crash sink, once each and with the
 * right details, including errors from before the crash SDK has loaded. The tests throw inside the
 * page, then poll the sink through the request fixture. All tests write to the same sink, so each
 * one finds its events by message. Math.random is fixed before every load so that sampling cannot
 * drop an event.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';
import { firstContentfulPaint } from './first-contentful-paint';

/**
 * The payload's fields are optional because an envelope can also carry items that are not events.
 */
interface EnvelopeItem {
  header: { type: string };
  payload: {
    release?: string;
    user?: unknown;
    tags?: unknown;
    exception?: { values: { value: string; mechanism?: { handled?: boolean } }[] };
  };
}
interface Envelope {
  project: string;
  items: EnvelopeItem[];
}

test('an uncaught error reaches the crash sink with the release, user and tags', async ({
  page,
  request,
}) => {
  // Keep the sampled event: the SDK keeps an event when its random draw is within the sample rate.
  await page.addInitScript(() => {
    Math.random = () => 0.01;
  });
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await page.evaluate(() => {
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
    // reject page.evaluate.
    setTimeout(() => {
      throw new Error('demo crash');
    });
  });
  // The sink is shared by the tests running beside this one: look for this test's own event.
  const ours = async () => {
    const envelopes: Envelope[] = await (await request.get('/__standins/crash')).json();
    for (const envelope of envelopes) {
      const event = envelope.items.find((item) => item.header.type === 'event')?.payload;
      if (event?.exception?.values[0].value === 'demo crash') return { envelope, event };
    }
    // undefined means not there yet, which lets the poll below ask again.
    return undefined;
  };
  await expect.poll(async () => (await ours()) !== undefined, { timeout: 10_000 }).toBe(true);
  const { envelope, event } = (await ours())!;
  expect(envelope.project).toBe('4507731');
  // The release joins the values also sent as tags: app id, version 1.0.0, version code 1008 and,
  // after the "@", builder version 2.70.13.
  expect(event.release).toBe('com.Ringwork.Drill.Deck.App+1.0.0+1008@2.70.13');
  expect(event.user).toEqual({ id: '48213' });
  expect(event.tags).toEqual({
    builderVersion: '2.70.13',
    appId: 'com.Ringwork.Drill.Deck.App',
    appVersion: '1.0.0',
    versionCode: '1008',
  });
});

/** The sink's events, for the messages this test threw. */
async function eventsWith(request: APIRequestContext, message: string): Promise<EnvelopeItem['payload'][]> {
  const envelopes: Envelope[] = await (await request.get('/__standins/crash')).json();
  return envelopes
    .flatMap((envelope) => envelope.items)
    .filter((item) => item.header.type === 'event')
    .map((item) => item.payload)
    .filter((event) => event.exception?.values[0].value === message);
}

test.describe('the crash SDK loading beside the app', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      Math.random = () => 0.01;
    });
  });

  test('its code is asked for only after the first screen has painted', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    // Gives undefined until the browser lists the script among its resources, hence the poll
    // before the comparison.
    const sdkStart = () =>
      page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .find((entry) => /\/assets\/sentry-sdk-[^/]*\.js$/.test(entry.name))?.startTime,
      );
    await expect.poll(sdkStart, { timeout: 10_000 }).toBeDefined();
    expect(await sdkStart()).toBeGreaterThan(await firstContentfulPaint(page));
  });

  test('errors thrown before its code arrives are reported once, as unhandled, and later ones once too', async ({
    page,
    request,
  }) => {
    // The empty function only satisfies the type checker: the promise's executor runs at once and
    // puts the real resolver in its place.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Set before page.goto, so the SDK's script is held back from its first request until release
    // is called.
    await page.route(/\/assets\/sentry-sdk-[^/]*\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    // The sink may hold events of other tests and earlier runs; the id and the time keep these
    // messages apart.
    const tag = `${test.info().testId}-${Date.now()}`;
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
    // Both have happened once the next timer runs.
    await page.evaluate(
      (tag) =>
        new Promise((happened) => {
          setTimeout(() => {
            throw new Error(`thrown early ${tag}`);
          });
          void Promise.reject(new Error(`rejected early ${tag}`));
          setTimeout(happened);
        }),
      tag,
    );
    // Only now may the SDK load. Released any sooner, it could already be listening when the
    // errors are thrown, and the early path would go untested.
    release();

    for (const message of [`thrown early ${tag}`, `rejected early ${tag}`]) {
      await expect.poll(async () => (await eventsWith(request, message)).length, { timeout: 10_000 }).toBe(1);
      const [event] = await eventsWith(request, message);
      // Though reported only after the SDK's arrival, the errors must still be marked as not
      // handled by the app.
      expect(event.exception?.values[0].mechanism?.handled).toBe(false);
    }

    // Both early reports have arrived by now, so the SDK is running and this error takes the
    // ordinary path.
    await page.evaluate((tag) => {
      setTimeout(() => {
        throw new Error(`thrown late ${tag}`);
      });
    }, tag);
    await expect
      .poll(async () => (await eventsWith(request, `thrown late ${tag}`)).length, { timeout: 10_000 })
      .toBe(1);
    // A second report of any of them would come in with the same sending; give it the time to.
    await page.waitForTimeout(500);
    for (const message of [`thrown early ${tag}`, `rejected early ${tag}`, `thrown late ${tag}`])
      expect(await eventsWith(request, message)).toHaveLength(1);
  });
});
