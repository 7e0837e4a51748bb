/*
 * Drives a PlaybackController over a fake player and checks both directions: values reported by
 * the player become states, and calls on the controller become recorded player commands. A fresh
 * setup per case wires the controller to fake orientation and log services and collects the states
 * it publishes. The last suite covers what surrounds the controller: the icon flags for a state,
 * the speed entries and the parameters the player is created with.
 */
import { describe, expect, it } from 'vitest';
import { createFakeLogChannels } from '../../platform/log/fake-log-channels';
import { createFakeScreenOrientation } from '../../platform/orientation/fake-screen-orientation';
import type { PlayerState, PlayerValue } from '../../platform/player/embedded-player';
import { createFakePlayer } from '../../platform/player/fake-player';
import { bufferedOf, PlaybackController } from './playback-controller';
import {
  PlaybackBuffering,
  PlaybackEnded,
  PlaybackIdle,
  PlaybackInitial,
  PlaybackPlaying,
  type PlaybackState,
} from './playback-state';
import { playPauseFlags, playbackSpeedItems } from './player-controls';
import { playerParameters } from './player-parameters';
import { VideoItem } from './video-item';

/**
 * The video is 12 seconds long, so a loaded fraction of 0.5 must come out as 6,000 ms.
 */
const videoData = { videoId: 'v1', title: 'Jab', author: 'Coach', durationMs: 12_000 };

function setup() {
  const player = createFakePlayer().create({ host: 'video.test', videoId: 'v1', parameters: [] });
  const orientation = createFakeScreenOrientation();
  const logs = createFakeLogChannels();
  const controller = new PlaybackController(player, { orientation, developerLog: logs.developer });
  const states: PlaybackState[] = [];
  // Subscribing does not hand over the current state: the case for the undetermined state expects
  // this list to stay empty.
  controller.subscribe((state) => states.push(state));
  // `change` is spread last and replaces whole fields, so it wins over the zero position and the
  // empty buffer given here.
  const report = (state: PlayerState, change: Partial<PlayerValue> = {}) =>
    player.report({ state, positionMs: 0, bufferedFraction: 0, videoData, ...change });
  return { player, orientation, logs, controller, states, report };
}

describe('PlaybackController: player values', () => {
  it.each([
    ['unstarted', PlaybackIdle],
    ['ended', PlaybackEnded],
    ['playing', PlaybackPlaying],
    ['paused', PlaybackIdle],
    ['buffering', PlaybackBuffering],
    ['cued', PlaybackIdle],
  ] as const)('maps %s to %o with the value fields', (state, Kind) => {
    const { controller, report } = setup();
    report(state, { positionMs: 4_500, bufferedFraction: 0.5 });
    expect(controller.state).toEqual(
      new Kind({
        videoId: 'v1',
        title: 'Jab',
        author: 'Coach',
        durationMs: 12_000,
        positionMs: 4_500,
        bufferedMs: 6_000,
      }),
    );
  });

  it('publishes nothing for the undetermined state and asks to play while not playing', () => {
    const { player, controller, states, report } = setup();
    report('unknown');
    // The repeat is not swallowed: each undetermined value leads to a command of its own, as the
    // two plays below show.
    report('unknown');
    expect(states).toEqual([]);
    expect(controller.state).toBeInstanceOf(PlaybackInitial);
    expect(player.commands).toEqual([['play'], ['play']]);
    report('playing');
    // An undetermined value leaves the state at playing, so the same toggle now sends a pause.
    report('unknown');
    expect(player.commands.at(-1)).toEqual(['pause']);
  });

  // The duration loses its fraction before the multiplication and the product is rounded down
  // after it: 10,001.5 becomes 10,001, half of that is 5,000.5, and the result is 5,000. Likewise
  // 12,000 times 0.33333 is 3,999.96 and gives 3,999.
  it.each([
    [10_001.5, 0.5, 5_000],
    [61_999.6, 1.0, 61_999],
    [0, 0.7, 0],
    [12_000, 0.33333, 3_999],
  ])('works out buffered from duration %f ms and fraction %f as %i ms', (duration, fraction, buffered) => {
    expect(bufferedOf(duration, fraction)).toBe(buffered);
  });

  it('skips a value equal to the last one', () => {
    const { states, report } = setup();
    report('playing', { positionMs: 1_000 });
    report('playing', { positionMs: 1_000 });
    report('playing', { positionMs: 1_250 });
    // Three reports give two states. The repeat at 1,000 ms builds a new object with equal fields,
    // so the comparison goes by content; a change of position alone is enough to publish.
    expect(states).toHaveLength(2);
  });

  it('stops taking values and full-screen changes when closed', () => {
    const { player, controller, report } = setup();
    // Checked before closing, so that the undefined afterwards is known to come from close and not
    // from callbacks that were never set.
    expect(player.callbacks).toBeDefined();
    controller.close();
    report('playing');
    expect(controller.state).toBeInstanceOf(PlaybackInitial);
    expect(player.callbacks).toBeUndefined();
  });
});

describe('PlaybackController: commands', () => {
  // Only a playing player is paused; the other states listed, buffering among them, are answered
  // with play.
  it.each([
    ['playing', 'pause'],
    ['buffering', 'play'],
    ['ended', 'play'],
    ['paused', 'play'],
  ] as const)('toggles a %s player with %s', (state, command) => {
    const { player, controller, report } = setup();
    report(state);
    controller.togglePlayPause();
    expect(player.commands.at(-1)).toEqual([command]);
  });

  // The targets may leave the 12,000 ms video at either end: 4,500 less 10,000 is -5,500, and
  // 8,000 plus 10,000 is 18,000.
  it.each([
    ['back', 4_500, -5_500],
    ['back', 12_900, 2_900],
    ['forward', 8_000, 18_000],
  ] as const)('seeks %s from %i ms to %i ms, unlimited', (way, position, target) => {
    const { player, controller, report } = setup();
    report('playing', { positionMs: position });
    if (way === 'back') controller.seekBack();
    else controller.seekForward();
    expect(player.commands.at(-1)).toEqual(['seekTo', target]);
  });

  it('writes a failed 10-second seek to the developer log and keeps the state', () => {
    const { player, controller, logs, report } = setup();
    report('playing');
    const before = controller.state;
    // Replaced on the player the controller already holds, so the throw happens inside the
    // controller's own call.
    player.seekTo = () => {
      throw new Error('player gone');
    };
    controller.seekForward();
    // The entry is the error as text, a line break and then the stack; the pattern fixes only the
    // first line, because the stack differs between runs and machines.
    expect(logs.developerLines[0]).toMatch(/^Error: player gone\n/);
    expect(controller.state).toBe(before);
  });

  it('passes the playlist commands and the rate on', () => {
    const { player, controller } = setup();
    controller.previous();
    controller.next();
    controller.playAt(0);
    controller.setSpeed(1.5);
    controller.seekTo(30_000);
    expect(player.commands).toEqual([
      ['previous'],
      ['next'],
      ['playAt', 0],
      ['setPlaybackRate', 1.5],
      ['seekTo', 30_000],
    ]);
  });

  it('allows landscape only in full screen and portrait-up only after it', async () => {
    const { player, orientation } = setup();
    // These are the callbacks the controller registered in its constructor. Nothing needs awaiting
    // before the check, as the handlers make their orientation request in the same step.
    player.callbacks?.onEnter();
    player.callbacks?.onExit();
    expect(orientation.requests).toEqual([['landscapeLeft', 'landscapeRight'], ['portraitUp']]);
  });
});

describe('player controls', () => {
  it.each([
    [new PlaybackPlaying(), false, false],
    [new PlaybackInitial(), true, true],
    [new PlaybackBuffering(), false, true],
    [new PlaybackIdle(), true, false],
    [new PlaybackEnded(), true, false],
  ])('shows %o as showPlay %s, busy %s', (state, showPlay, busy) => {
    // Between them the states produce all four combinations of the two flags, so neither flag can
    // be derived from the other.
    expect(playPauseFlags(state)).toEqual({ showPlay, busy });
  });

  it('offers the eight speeds in order', () => {
    expect(playbackSpeedItems.map(({ value, label }) => [value, label])).toEqual([
      [0.25, '0.25x'],
      [0.5, '0.5x'],
      [0.75, '0.75x'],
      [1.0, 'Normal'],
      [1.25, '1.25x'],
      [1.5, '1.5x'],
      [1.75, '1.75x'],
      [2.0, '2x'],
    ]);
  });

  it('gives the player every id of the list, in order, as its playlist', () => {
    const items = Array.from(
      { length: 20 },
      (_, i) => new VideoItem(`v${i}`, undefined, '', undefined, undefined),
    );
    const parameters = playerParameters(items);
    expect(parameters.map(([name]) => name)).toEqual([
      'autoplay',
      'mute',
      'controls',
      'playsinline',
      'enablejsapi',
      'fs',
      'rel',
      'showinfo',
      'iv_load_policy',
      'modestbranding',
      'cc_load_policy',
      'cc_lang_pref',
      'start',
      'disablekb',
      'color',
      'hl',
      'loop',
      'playlist',
    ]);
    // The ids travel as one comma-separated value, the first video's included.
    expect(parameters.at(-1)).toEqual(['playlist', items.map((item) => item.videoId).join(',')]);
  });
});
