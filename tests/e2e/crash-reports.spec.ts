import { expect, test } from '@playwright/test';

interface EnvelopeItem {
  header: { type: string };
  payload: { release?: string; user?: unknown; tags?: unknown; exception?: { values: { value: string }[] } };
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
    return undefined;
  };
  await expect.poll(async () => (await ours()) !== undefined, { timeout: 10_000 }).toBe(true);
  const { envelope, event } = (await ours())!;
  expect(envelope.project).toBe('4507731');
  expect(event.release).toBe('com.Ringwork.Drill.Deck.App+1.0.0+1008@2.70.13');
  expect(event.user).toEqual({ id: '48213' });
  expect(event.tags).toEqual({
    builderVersion: '2.70.13',
    appId: 'com.Ringwork.Drill.Deck.App',
    appVersion: '1.0.0',
    versionCode: '1008',
  });
});
