/*
 * Simulates a video player with timers on a given clock and no media. Commands take effect only
 * after the ready delay; then load and startPlaying lead through unstarted and buffering to
 * playing, where a chain of ticks moves the position until the video ends. The state lives in the
 * closure of one controller: the published values, the playlist index, the running timers and a
 * load token that invalidates late descriptions. The view reads the same values and calls back
 * into the controller.
 */
import type { Clock } from '../clock/clock';
import type { Implementation } from '../on-demand';
import {
  emptyVideoData,
  parameterOf,
  playlistOf,
  type EmbeddedPlayer,
  type FullScreenCallbacks,
  type PlayerController,
  type PlayerOptions,
  type PlayerVideoData,
} from './embedded-player';
import { mountLocalPlayerView } from './local-player-view';
import { PlayerValues } from './player-values';

export interface LocalVideo {
  title: string;
  author: string;
  durationMs: number;
}

export interface LocalPlayerOptions {
  clock: Clock;
  /** What the player finds out about a video; unknown ids get a made-up title and length. */
  describe?: (videoId: string) => Promise<LocalVideo | undefined>;
  /** The picture the player shows for a video. */
  pictureOf?: (videoId: string) => string | undefined;
}

/** How long the local player takes for what a real one loads over the network. */
export const localPlayerTimings = { readyMs: 300, bufferingMs: 300, tickMs: 250, nextAfterEndMs: 1000 };
/** How far ahead of the position the local player has "loaded". */
const bufferAheadMs = 20_000;

/**
 * Derives a stable title and length from the id, so the same id gives the same video each time.
 * The unsigned shift keeps the hash non-negative, which holds the length between 90 and 299
 * seconds. For 'a' the hash is 97, so the length is (90 + 97) * 1000 = 187,000 ms.
 */
function madeUpVideo(videoId: string): LocalVideo {
  let hash = 0;
  for (const char of videoId) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return { title: `Video ${videoId}`, author: '', durationMs: (90 + (hash % 210)) * 1000 };
}

/**
 * A player for the development build that plays without the internet: its own clock and position,
 * the playlist of its parameters, and the states a real player reports, undetermined first.
 */
export function createLocalPlayer({
  clock,
  describe,
  pictureOf,
}: LocalPlayerOptions): Implementation<EmbeddedPlayer> {
  return { create: (options) => createLocalController(options, clock, describe, pictureOf) };
}

function createLocalController(
  options: PlayerOptions,
  clock: Clock,
  describe: LocalPlayerOptions['describe'],
  pictureOf: LocalPlayerOptions['pictureOf'],
): PlayerController {
  const values = new PlayerValues();
  const playlist = playlistOf(options);
  // The requested video must be in the list, otherwise index would be -1; a missing one becomes
  // the first entry.
  if (!playlist.includes(options.videoId)) playlist.unshift(options.videoId);
  const loop = parameterOf(options, 'loop') === '1';
  let index = playlist.indexOf(options.videoId);
  let ready = false;
  let disposed = false;
  let callbacks: FullScreenCallbacks | undefined;
  const timers = new Set<() => void>();

  // Timers go through here so that cancelTimers can reach them. A timer that fires removes its own
  // entry first. The clock must not fire inside setTimer, because cancel is not assigned until
  // that call returns.
  const after = (ms: number, run: () => void) => {
    const cancel = clock.setTimer(ms, () => {
      timers.delete(cancel);
      if (!disposed) run();
    });
    timers.add(cancel);
  };
  const cancelTimers = () => {
    for (const cancel of timers) cancel();
    timers.clear();
  };

  // Keeps one promise per video, so each id is described once. A description that is undefined or
  // rejects becomes a made-up video, which is also kept and not asked for again.
  const known = new Map<string, Promise<LocalVideo>>();
  const videoOf = (videoId: string) => {
    let pending = known.get(videoId);
    if (!pending) {
      pending = (describe?.(videoId) ?? Promise.resolve(undefined)).then(
        (found) => found ?? madeUpVideo(videoId),
        () => madeUpVideo(videoId),
      );
      known.set(videoId, pending);
    }
    return pending;
  };
  // The length of the current entry as far as the player knows it yet.
  let current: LocalVideo = madeUpVideo(playlist[index]);
  let loadToken = 0;
  const duration = () => current.durationMs;
  // The loaded share from 0 to 1. At 10,000 ms of a 60,000 ms video it is 30,000 / 60,000 = 0.5;
  // from 40,000 ms on it stays 1.
  const bufferedAt = (positionMs: number) => Math.min(1, (positionMs + bufferAheadMs) / duration());

  const tick = () =>
    after(localPlayerTimings.tickMs, () => {
      // The rate is read on each tick, so a change applies from the next tick without restarting
      // the chain.
      const { positionMs, playbackRate } = values.value;
      const next = Math.min(duration(), positionMs + localPlayerTimings.tickMs * playbackRate);
      if (next >= duration()) {
        values.publish({ state: 'ended', positionMs: duration(), bufferedFraction: 1 });
        // This wait is an ordinary timer, so a play or seek during it cancels the move to the next
        // entry.
        after(localPlayerTimings.nextAfterEndMs, () => {
          if (index + 1 < playlist.length) load(index + 1);
          else if (loop) load(0);
        });
        return;
      }
      values.publish({ positionMs: next, bufferedFraction: bufferedAt(next) });
      tick();
    });

  // The video data comes with the first playing state, as a real player reports it.
  const startPlaying = () => {
    cancelTimers();
    const token = ++loadToken;
    const videoId = playlist[index];
    // Asked for before the buffering delay, so both run side by side and playing starts when the
    // slower one is done.
    const found = videoOf(videoId);
    values.publish({ state: 'buffering' });
    after(localPlayerTimings.bufferingMs, () => {
      void found.then((video) => {
        // Cancelling timers cannot stop a promise already being waited for. The token drops its
        // result if a pause, seek or other entry came in between.
        if (token !== loadToken || disposed) return;
        current = video;
        const videoData: PlayerVideoData = { videoId, ...video };
        // The position may come from a seek limited by the made-up length, so it is limited again
        // by the real one.
        const positionMs = Math.min(values.value.positionMs, video.durationMs);
        values.publish({ state: 'playing', videoData, positionMs, bufferedFraction: bufferedAt(positionMs) });
        tick();
      });
    });
  };

  const load = (entry: number) => {
    cancelTimers();
    index = entry;
    current = madeUpVideo(playlist[index]);
    // The change leaves out videoData, so listeners keep seeing the previous video's data until
    // the new entry plays.
    values.publish({ state: 'unstarted', positionMs: 0, bufferedFraction: 0 });
    startPlaying();
  };

  after(localPlayerTimings.readyMs, () => {
    ready = true;
    values.publish({ state: 'unknown', videoData: emptyVideoData });
  });

  const controller: PlayerController = {
    get value() {
      return values.value;
    },
    listen: values.listen,
    play: () => {
      if (!ready) return;
      const { state } = values.value;
      if (state === 'playing' || state === 'buffering') return;
      if (state === 'ended') values.publish({ positionMs: 0 });
      startPlaying();
    },
    pause: () => {
      if (!ready) return;
      const { state } = values.value;
      if (state !== 'playing' && state !== 'buffering') return;
      cancelTimers();
      // Invalidates a description still on its way, which would otherwise turn the paused player
      // back to playing.
      loadToken++;
      values.publish({ state: 'paused' });
    },
    // Cuts to whole seconds, then limits to the video: 12,900 becomes 12,000 and -5,500 becomes 0.
    // Playback starts afterwards, also from a paused state.
    seekTo: (positionMs) => {
      if (!ready) return;
      const seconds = Math.trunc(positionMs / 1000);
      const target = Math.min(duration(), Math.max(0, seconds * 1000));
      values.publish({ positionMs: target, bufferedFraction: bufferedAt(target) });
      startPlaying();
    },
    previous: () => {
      if (!ready) return;
      if (index > 0) load(index - 1);
      else if (loop) load(playlist.length - 1);
      else load(0);
    },
    next: () => {
      if (!ready) return;
      if (index + 1 < playlist.length) load(index + 1);
      else if (loop) load(0);
    },
    playAt: (entry) => {
      if (!ready || !Number.isInteger(entry) || entry < 0 || entry >= playlist.length) return;
      load(entry);
    },
    setPlaybackRate: (rate) => {
      // Written as a negated comparison so that NaN is refused along with zero and negative rates.
      if (!ready || !(rate > 0)) return;
      values.publish({ playbackRate: rate });
    },
    setFullScreenCallbacks: (next) => {
      callbacks = next;
    },
    mount: (container) =>
      mountLocalPlayerView(container, {
        values,
        currentVideoId: () => playlist[index],
        pictureOf,
        toggle: () => (values.value.state === 'playing' ? controller.pause() : controller.play()),
        // The callbacks are looked up at the time of the change, so ones set after mounting work
        // too.
        fullScreenChanged: (on) => (on ? callbacks?.onEnter() : callbacks?.onExit()),
      }),
    dispose: () => {
      if (disposed) return;
      disposed = true;
      cancelTimers();
      values.clear();
      callbacks = undefined;
    },
  };
  return controller;
}
