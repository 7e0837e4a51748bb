/*
 * Follows a lazy client through the arrival of its implementation, using the fake details service
 * as the code being fetched. One test holds the fetch open to see when the real client is made and
 * closed; the other closes the client before it has asked for anything.
 */
import { describe, expect, it } from 'vitest';
import { createFakeVideoDetails } from './fake-video-details';
import { lazyVideoDetails } from './lazy-video-details';

const options = { origin: 'http://api.test', apiKey: 'key' };
/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyVideoDetails', () => {
  it('a client made before the code arrives asks through a real client made on its first request', async () => {
    const implementation = createFakeVideoDetails();
    // Assigned only when the fetch runs, so the test calls it after the first `getVideo`.
    let arrive!: () => void;
    const front = lazyVideoDetails(() => new Promise((resolve) => (arrive = () => resolve(implementation))));
    const client = front.createClient(options);
    expect(implementation.clients).toEqual([]);
    const details = client.getVideo('v1');
    arrive();
    await settle();
    expect(implementation.clients.map((made) => made.options)).toEqual([options]);
    implementation.answer('v1', 'About v1');
    await expect(details).resolves.toMatchObject({ videoId: 'v1', description: 'About v1' });
    client.close();
    // `close` reaches the real client through a promise callback, so the flag changes only after a
    // wait.
    await settle();
    expect(implementation.clients[0].closed).toBe(true);
    // Loaded now: later clients are the implementation's own.
    expect(front.preload()).toBeUndefined();
    front.createClient(options);
    // One client came from the first request and one directly from this call, made without any
    // request.
    expect(implementation.clients).toHaveLength(2);
  });

  it('a client closed before its first request makes no real client', async () => {
    const implementation = createFakeVideoDetails();
    const front = lazyVideoDetails(async () => implementation);
    front.createClient(options).close();
    await settle();
    expect(implementation.clients).toEqual([]);
  });
});
