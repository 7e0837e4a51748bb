/*
 * Drives the iframe player with a fake clock and a fake API class, so no script or video is
 * loaded. The player code constructs the fake itself; the tests then fire its events by hand and
 * look at the calls it recorded and the values the controller published. Timers run only when the
 * clock is advanced, while the promise of the API needs a real turn of the event loop, so the two
 * are stepped separately.
 */
import { describe, expect, it } from 'vitest';
import { createFakeClock } from '../clock/fake-clock';
import type { PlayerValue } from './embedded-player';
import type { IframeApi, IframeApiEvents, IframeApiPlayer } from './iframe-api';
import { createIframePlayer } from './iframe-player';

/** A stand-in for the service's API object: records calls, lets the test fire its events. */
class FakeApiPlayer implements IframeApiPlayer {
  /**
   * The player code does the constructing, so the newest instance is left here for setup() to pick
   * up.
   */
  static last: FakeApiPlayer | undefined;
  calls: unknown[][] = [];
  time = 0;
  duration = 0;
  fraction = 0;
  data = {};
  constructor(
    readonly frame: HTMLIFrameElement,
    readonly options: { events: IframeApiEvents },
  ) {
    FakeApiPlayer.last = this;
  }
  playVideo = () => void this.calls.push(['playVideo']);
  pauseVideo = () => void this.calls.push(['pauseVideo']);
  seekTo = (seconds: number, ahead: boolean) => void this.calls.push(['seekTo', seconds, ahead]);
  previousVideo = () => void this.calls.push(['previousVideo']);
  nextVideo = () => void this.calls.push(['nextVideo']);
  playVideoAt = (index: number) => void this.calls.push(['playVideoAt', index]);
  setPlaybackRate = (rate: number) => void this.calls.push(['setPlaybackRate', rate]);
  getPlaybackRate = () => 1;
  getCurrentTime = () => this.time;
  getDuration = () => this.duration;
  getVideoLoadedFraction = () => this.fraction;
  getVideoData = () => this.data;
  destroy = () => void this.calls.push(['destroy']);
}

/**
 * Waits for a real timer task, by which time the handlers of an already resolved promise have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Stops at the point where the API player exists but hasn't reported ready. Mounting sets a zero
 * timer, advance(0) runs it and asks for the API, and flush() lets the promise settle so that the
 * constructor runs. A test that needs working commands must call ready() itself.
 */
async function setup() {
  const clock = createFakeClock();
  const api: IframeApi = { Player: FakeApiPlayer };
  const factory = createIframePlayer({ loadApi: async () => api, clock, pageOrigin: 'https://app.test' });
  const controller = factory.create({
    host: 'video.test',
    videoId: 'a b',
    parameters: [
      ['autoplay', '1'],
      ['playlist', 'x,y'],
    ],
  });
  const values: PlayerValue[] = [];
  controller.listen((value) => values.push(value));
  // Left out of the document, so the frame loads nothing.
  const container = document.createElement('div');
  controller.mount(container);
  clock.advance(0);
  await flush();
  const fake = FakeApiPlayer.last!;
  const ready = () => fake.options.events.onReady?.({ target: fake });
  const stateChange = (data: number) => fake.options.events.onStateChange?.({ data, target: fake });
  return { clock, controller, values, container, fake, ready, stateChange };
}

describe('the IFrame player', () => {
  it('makes its frame when shown and asks for the API in a later task, not at all if taken out before', () => {
    const clock = createFakeClock();
    const asked: string[] = [];
    const factory = createIframePlayer({
      loadApi: (host) => {
        asked.push(host);
        // Never settles, so the test sees whether the API was asked for without a player being
        // constructed.
        return new Promise<IframeApi>(() => {});
      },
      clock,
      pageOrigin: 'https://app.test',
    });
    const options = { host: 'video.test', videoId: 'a', parameters: [] };
    const shown = document.createElement('div');
    factory.create(options).mount(shown);
    expect([shown.querySelectorAll('iframe').length, asked]).toEqual([1, []]);
    clock.advance(0);
    expect(asked).toEqual(['video.test']);

    const takenOut = document.createElement('div');
    // Mounts and at once calls the returned function, which cancels the zero timer and takes the
    // frame out; `asked` therefore still holds just the first player's request.
    factory.create(options).mount(takenOut)();
    clock.advance(0);
    expect([takenOut.querySelectorAll('iframe').length, asked]).toEqual([0, ['video.test']]);
  });

  it('embeds the first video with the parameters in order and the page origin', async () => {
    const { fake } = await setup();
    // The id passes through encodeURIComponent, which makes its space %20, while URLSearchParams
    // turns the comma of the playlist into %2C.
    expect(fake.frame.src).toBe(
      'https://video.test/embed/a%20b?autoplay=1&playlist=x%2Cy&origin=https%3A%2F%2Fapp.test',
    );
  });

  it('reports the undetermined state when ready, then each state, with the video data on playing', async () => {
    const { values, fake, ready, stateChange } = await setup();
    ready();
    expect(values.at(-1)?.state).toBe('unknown');
    // Code 3 is buffering. The video data stays empty because it is read from the API only on
    // playing.
    stateChange(3);
    expect(values.at(-1)).toMatchObject({ state: 'buffering', videoData: { videoId: '', durationMs: 0 } });
    Object.assign(fake, {
      time: 1.5,
      duration: 61.9996,
      fraction: 0.25,
      data: { video_id: 'a', title: 'T', author: 'A' },
    });
    // Seconds become milliseconds without rounding: 1.5 gives 1500 and 61.9996 gives 61999.6.
    stateChange(1);
    expect(values.at(-1)).toEqual({
      state: 'playing',
      positionMs: 1500,
      bufferedFraction: 0.25,
      playbackRate: 1,
      videoData: { videoId: 'a', title: 'T', author: 'A', durationMs: 61999.6 },
    });
    for (const [code, state] of [
      [-1, 'unstarted'],
      [0, 'ended'],
      [2, 'paused'],
      [5, 'cued'],
    ] as const) {
      stateChange(code);
      expect(values.at(-1)?.state).toBe(state);
    }
  });

  it('reads the position while playing, and stops when paused', async () => {
    const { clock, values, fake, ready, stateChange } = await setup();
    ready();
    stateChange(1);
    fake.time = 2;
    // Exactly one poll interval, after which the time of 2 seconds is read and published as 2000.
    clock.advance(250);
    expect(values.at(-1)?.positionMs).toBe(2000);
    stateChange(2);
    // Counted after the pause has published its own value. The 1000 ms that follow would hold four
    // polls of 250 ms if the timer were still running.
    const count = values.length;
    clock.advance(1000);
    expect(values).toHaveLength(count);
  });

  it('seeks to whole seconds toward zero, plays, and reports the target at once', async () => {
    const { controller, values, fake, ready } = await setup();
    ready();
    controller.seekTo(2_900);
    // -5500 / 1000 is -5.5, which truncates to -5; rounding down would give -6.
    controller.seekTo(-5_500);
    expect(fake.calls).toEqual([['seekTo', 2, true], ['playVideo'], ['seekTo', -5, true], ['playVideo']]);
    expect(values.at(-1)?.positionMs).toBe(-5000);
  });

  it('passes the playlist commands on once ready, and none before', async () => {
    const { controller, fake, ready } = await setup();
    // Before ready the controller holds no API player, so this command is dropped and not queued:
    // the list checked at the end begins with previousVideo.
    controller.play();
    expect(fake.calls).toEqual([]);
    ready();
    controller.previous();
    controller.next();
    controller.playAt(3);
    controller.setPlaybackRate(0.5);
    controller.pause();
    expect(fake.calls).toEqual([
      ['previousVideo'],
      ['nextVideo'],
      ['playVideoAt', 3],
      ['setPlaybackRate', 0.5],
      ['pauseVideo'],
    ]);
  });

  it('calls back at the start and end of its full-screen mode and lets go on dispose', async () => {
    const { controller, container, fake, ready } = await setup();
    ready();
    const seen: string[] = [];
    controller.setFullScreenCallbacks({ onEnter: () => seen.push('enter'), onExit: () => seen.push('exit') });
    const fullScreen = (element: Element | null) => {
      // Overrides the document's own property; it must be configurable because each call defines
      // it again.
      Object.defineProperty(document, 'fullscreenElement', { value: element, configurable: true });
      document.dispatchEvent(new Event('fullscreenchange'));
    };
    fullScreen(fake.frame);
    fullScreen(null);
    expect(seen).toEqual(['enter', 'exit']);
    controller.dispose();
    // The listener is gone after dispose, so entering full screen again adds no third entry.
    fullScreen(fake.frame);
    expect(seen).toHaveLength(2);
    expect(fake.calls.at(-1)).toEqual(['destroy']);
    expect(container.contains(fake.frame)).toBe(false);
  });
});
