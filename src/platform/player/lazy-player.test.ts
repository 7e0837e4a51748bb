/*
 * Tests the front that stands in for a player while its code is still being fetched. A fake
 * implementation sits behind a fetch whose promise the test settles by hand, so each case can act
 * before the arrival, let it succeed or fail, and then compare what the front passed on with what
 * the fake recorded. Creating a player is what starts the fetch, unless preload() has done so.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlayerOptions, PlayerValue } from './embedded-player';
import { createFakePlayer } from './fake-player';
import { lazyEmbeddedPlayer } from './lazy-player';

const options: PlayerOptions = { host: 'player.test', videoId: 'v1', parameters: [] };

/** A player front whose implementation arrives when the test lets it. */
function deferredPlayer() {
  const implementation = createFakePlayer();
  // Assigned when fetch runs, so a test must create a player or preload before it calls arrive()
  // or fail().
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  const fetch = vi.fn(
    () =>
      new Promise<typeof implementation>((resolve, reject) => {
        arrive = () => resolve(implementation);
        fail = reject;
      }),
  );
  return {
    implementation,
    fetch,
    front: lazyEmbeddedPlayer(fetch),
    // Wrapped in a function because `arrive` has no value yet when this object is built.
    arrive: () => arrive(),
    fail: (e: Error) => fail(e),
  };
}

/**
 * Lets the promise handlers that follow the arrival run before the test looks at the outcome.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('lazyEmbeddedPlayer', () => {
  it('a player made before the code arrives hands its commands over in order, and its values follow', async () => {
    const { implementation, front, arrive } = deferredPlayer();
    const player = front.create(options);
    const seen: PlayerValue[] = [];
    player.listen((value) => seen.push(value));
    const container = document.createElement('div');
    // Set before the arrival so that it catches the creation; the spy still calls the fake's own
    // create.
    const create = vi.spyOn(implementation, 'create');
    player.mount(container);
    player.play();
    player.seekTo(12_000);
    const callbacks = { onEnter: () => {}, onExit: () => {} };
    player.setFullScreenCallbacks(callbacks);
    expect(player.value.state).toBe('unknown');

    arrive();
    await settle();
    expect(create).toHaveBeenCalledWith(options);
    const real = implementation.created[0];
    expect(real.commands).toEqual([['play'], ['seekTo', 12_000]]);
    expect(real.callbacks).toBe(callbacks);
    real.report({ state: 'playing', positionMs: 3000 });
    expect(player.value).toMatchObject({ state: 'playing', positionMs: 3000 });
    expect(seen.at(-1)).toMatchObject({ state: 'playing' });

    player.pause();
    expect(real.commands.at(-1)).toEqual(['pause']);
    player.dispose();
    expect(real.disposed).toBe(true);
  });

  it("once the code is there, players are the implementation's own; preload then answers none", async () => {
    const { implementation, front, arrive, fetch } = deferredPlayer();
    const preloading = front.preload();
    expect(preloading).toBeInstanceOf(Promise);
    arrive();
    await preloading;
    expect(front.preload()).toBeUndefined();
    // Identity, not mere equality: with the code loaded, the front returns the implementation's
    // controller without a wrapper.
    expect(front.create(options)).toBe(implementation.created[0]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a player let go, or unmounted, before the code arrives makes nothing of its own', async () => {
    const { implementation, front, arrive } = deferredPlayer();
    const mounted: HTMLElement[] = [];
    const create = implementation.create;
    implementation.create = (playerOptions) => {
      const controller = create(playerOptions);
      // The fake's own mount leaves no trace, so it is replaced by one that notes each container.
      controller.mount = (container) => {
        mounted.push(container);
        return () => {};
      };
      return controller;
    };
    const gone = front.create(options);
    gone.play();
    gone.dispose();
    const unmounted = front.create(options);
    const unmount = unmounted.mount(document.createElement('div'));
    unmount();
    arrive();
    await settle();
    // The one player comes from the second front, which was unmounted but not disposed. The first
    // was disposed before the arrival, so neither it nor its play command reaches the
    // implementation.
    expect(implementation.created).toHaveLength(1);
    expect(implementation.created[0].commands).toEqual([]);
    expect(mounted).toEqual([]);
  });

  it('code that cannot be fetched leaves the player empty; the next one fetches again', async () => {
    const { front, fail, fetch } = deferredPlayer();
    const player = front.create(options);
    player.play();
    fail(new Error('offline'));
    await settle();
    expect(player.value.state).toBe('unknown');
    // Creating a player is enough to fetch again, which makes two calls: the failed one and this.
    front.create(options);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
