import { expect, test } from '@playwright/test';

test('an uncaught error reaches the crash sink with the release, user and tags', async ({
  page,
  request,
}) => {
  await request.delete('/__standins/crash');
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
  await expect
    .poll(async () => (await (await request.get('/__standins/crash')).json()).length, { timeout: 10_000 })
    .toBeGreaterThan(0);
  const [envelope] = await (await request.get('/__standins/crash')).json();
  const event = envelope.items.find(
    (item: { header: { type: string } }) => item.header.type === 'event',
  ).payload;
  expect(envelope.project).toBe('4507731');
  expect(event.release).toBe('com.Ringwork.Drill.Deck.App+1.0.0+1008@2.70.13');
  expect(event.user).toEqual({ id: '48213' });
  expect(event.tags).toMatchObject({
    builderVersion: '2.70.13',
    appId: 'com.Ringwork.Drill.Deck.App',
    versionCode: '1008',
  });
  expect(event.exception.values[0].value).toBe('demo crash');
});
