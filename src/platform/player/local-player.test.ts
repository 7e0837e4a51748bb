/*
 * Drives the local player through a fake clock and checks the values it publishes, then the DOM of
 * its view. Each test builds a player on a three-entry playlist and moves time with advance, which
 * also lets promises settle. Commands count only after the ready delay, so the tests let that pass
 * before they expect a command to work.
 */
import { describe, expect, it } from 'vitest';
import { createFakeClock } from '../clock/fake-clock';
import type { PlayerValue } from './embedded-player';
import { createLocalPlayer, localPlayerTimings } from './local-player';

/**
 * A real zero timeout runs after the pending promise callbacks, so awaiting it lets a chain of
 * resolved promises finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const videos: Record<string, { title: string; author: string; durationMs: number }> = {
  a: { title: 'First', author: 'Coach', durationMs: 2_000 },
  b: { title: 'Second', author: 'Coach', durationMs: 60_000 },
  c: { title: 'Third', author: 'Coach', durationMs: 60_000 },
};

/**
 * Starts on b, the middle entry, so there is a neighbour on both sides. The loop parameter is
 * passed as text, and '1' turns looping on.
 */
function setup(loop = '1') {
  const clock = createFakeClock();
  const player = createLocalPlayer({
    clock,
    describe: async (id) => videos[id],
    pictureOf: (id) => `/pictures/${id}.svg`,
  }).create({
    host: 'video.test',
    videoId: 'b',
    parameters: [
      ['loop', loop],
      ['playlist', 'a,b,c'],
    ],
  });
  const values: PlayerValue[] = [];
  player.listen((value) => values.push(value));
  /** Moves the clock on and lets the metadata promises settle. */
  const advance = async (ms: number) => {
    // Small steps matter because the tick timer is set only in a promise callback after buffering.
    // One big jump would move the clock past the ticks before the first of them was scheduled. A
    // call for 300 ms makes six steps of 50.
    for (let done = 0; done < ms; done += 50) {
      clock.advance(Math.min(50, ms - done));
      await flush();
    }
  };
  return { player, values, advance, states: () => values.map((value) => value.state) };
}

describe('the local player', () => {
  it('reports the undetermined state first, then buffering and playing with the video data', async () => {
    const { player, values, advance, states } = setup();
    player.play();
    // A command given before the ready delay is dropped, not remembered, so nothing has been
    // published.
    expect(values).toEqual([]);
    await advance(localPlayerTimings.readyMs);
    expect(states()).toEqual(['unknown']);
    player.play();
    expect(states().at(-1)).toBe('buffering');
    expect(values.at(-1)?.videoData.videoId).toBe('');
    await advance(localPlayerTimings.bufferingMs);
    expect(values.at(-1)).toMatchObject({
      state: 'playing',
      videoData: { videoId: 'b', title: 'Second', durationMs: 60_000 },
    });
    await advance(1_000);
    // Four ticks of 250 ms at rate 1 make exactly 1,000 ms.
    expect(values.at(-1)?.positionMs).toBe(1_000);
  });

  it('runs at the playback rate, pauses, and seeks to whole seconds within the video', async () => {
    const { player, values, advance } = setup();
    await advance(localPlayerTimings.readyMs);
    player.play();
    await advance(localPlayerTimings.bufferingMs);
    player.setPlaybackRate(2);
    await advance(1_000);
    // Four ticks, each worth 250 × 2 = 500 ms of video.
    expect(values.at(-1)?.positionMs).toBe(2_000);
    player.pause();
    expect(values.at(-1)?.state).toBe('paused');
    await advance(1_000);
    expect(values.at(-1)?.positionMs).toBe(2_000);
    player.seekTo(12_900);
    // A seek publishes the new position first and the buffering state second, so the seek's own
    // value is the last but one. 12,900 ms is cut to 12 whole seconds.
    expect(values.at(-2)?.positionMs).toBe(12_000);
    player.seekTo(-5_500);
    // -5,500 ms is cut to -5 seconds and then raised to the start of the video.
    expect(values.at(-2)?.positionMs).toBe(0);
  });

  it('keeps the old video data on a change of entry until the new one plays', async () => {
    const { player, values, advance, states } = setup();
    await advance(localPlayerTimings.readyMs);
    player.play();
    await advance(localPlayerTimings.bufferingMs);
    player.playAt(2);
    expect(values.at(-1)).toMatchObject({ state: 'buffering', positionMs: 0, videoData: { videoId: 'b' } });
    await advance(localPlayerTimings.bufferingMs);
    expect(values.at(-1)).toMatchObject({ state: 'playing', videoData: { videoId: 'c' } });
    // The playlist has entries 0 to 2, so 7 is ignored: the states below still end with the
    // sequence of the earlier change to c.
    player.playAt(7);
    expect(values.at(-1)?.videoData.videoId).toBe('c');
    expect(states().slice(-3)).toEqual(['unstarted', 'buffering', 'playing']);
  });

  it.each([
    ['1', 'a'],
    ['0', undefined],
  ])('after the last video (loop %s) goes on with %s', async (loop, nextId) => {
    const { player, values, advance } = setup(loop);
    await advance(localPlayerTimings.readyMs);
    player.next();
    await advance(localPlayerTimings.bufferingMs);
    expect(values.at(-1)?.videoData.videoId).toBe('c');
    player.seekTo(59_000);
    // Buffering takes the first 300 ms, then four ticks cover the last second from 59,000 to
    // 60,000 ms, which ends the video.
    await advance(localPlayerTimings.bufferingMs + 1_000);
    expect(values.at(-1)?.state).toBe('ended');
    // The pause after the end and the buffering of the next entry add up to the moment when a
    // looping player plays again.
    await advance(localPlayerTimings.nextAfterEndMs + localPlayerTimings.bufferingMs);
    if (nextId) expect(values.at(-1)).toMatchObject({ state: 'playing', videoData: { videoId: nextId } });
    else expect(values.at(-1)?.state).toBe('ended');
  });
});

describe('the local player view', () => {
  it('runs the full-screen callbacks from its button, and none once the player is disposed', async () => {
    const { player, advance } = setup();
    await advance(localPlayerTimings.readyMs);
    const seen: string[] = [];
    player.setFullScreenCallbacks({ onEnter: () => seen.push('enter'), onExit: () => seen.push('exit') });
    const container = document.createElement('div');
    const unmount = player.mount(container);
    const button = () => container.querySelector<HTMLButtonElement>('.local-player-fullscreen')!;
    button().click();
    button().click();
    // The third click leaves the view in full screen, so the unmount below has a full-screen mode
    // to leave.
    button().click();
    expect(seen).toEqual(['enter', 'exit', 'enter']);
    // A page closed in full screen: the view goes after its player.
    player.dispose();
    unmount();
    // Unmounting leaves full screen, but dispose has dropped the callbacks, so no second exit is
    // recorded.
    expect(seen).toEqual(['enter', 'exit', 'enter']);
    expect(container.children).toHaveLength(0);
  });

  it("shows the video's picture, its title and a player's progress, and no state words", async () => {
    const { player, advance } = setup();
    const container = document.createElement('div');
    const unmount = player.mount(container);
    const view = {
      picture: () => container.querySelector('img')!.getAttribute('src'),
      title: () => container.querySelector<HTMLElement>('.local-player-title')!.textContent,
      time: () => container.querySelector<HTMLElement>('.local-player-time')!.textContent,
      played: () => container.querySelector<HTMLElement>('.local-player-played')!.style.width,
      toggle: () => container.querySelector('.local-player-toggle')!.getAttribute('aria-label'),
    };
    // Collects the visible text at several moments, so that one check at the end covers the states
    // passed through.
    const texts: string[] = [];
    const seen = () => texts.push(container.textContent ?? '');

    // Before the first playing state the picture of the entry is already there, without a made-up length.
    seen();
    await advance(localPlayerTimings.readyMs);
    expect([view.picture(), view.title(), view.time(), view.toggle()]).toEqual([
      '/pictures/b.svg',
      '',
      '',
      'Play',
    ]);
    seen();

    player.play();
    seen();
    await advance(localPlayerTimings.bufferingMs + 4_000);
    player.setPlaybackRate(2);
    await advance(1_000);
    // 4 seconds at rate 1 and 1 second at rate 2 give 6 seconds, which is 10% of the 60-second
    // video.
    expect([view.title(), view.time(), view.played(), view.toggle()]).toEqual([
      'Second',
      '0:06 / 1:00',
      '10%',
      'Pause',
    ]);
    seen();

    player.next();
    seen();
    // The picture follows the playlist entry at once, although the video data still belongs to b
    // until c plays.
    expect(view.picture()).toBe('/pictures/c.svg');
    player.pause();
    seen();
    // The \dx part catches a playback rate shown as text, such as 2x.
    expect(texts.join(' ')).not.toMatch(/playing|paused|buffering|unstarted|unknown|ended|\dx|Local player/);
    unmount();
  });
});
