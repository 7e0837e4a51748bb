/*
 * Stands between the embedded player and the page that shows it. Player values arrive through one
 * subscription and are emitted as new state objects, while the page's commands go straight to the
 * player and change no state themselves, so the state moves only when the player reports. The
 * constructor also ties full screen to the screen's orientation, and closing undoes both links
 * before the holder itself closes.
 */
import type { LogChannel } from '../../platform/log/log-channels';
import type { ScreenOrientation } from '../../platform/orientation/screen-orientation';
import type { PlayerController, PlayerState, PlayerValue } from '../../platform/player/embedded-player';
import { StateHolder, type Unsubscribe } from '../../ui/state-holder';
import {
  PlaybackBuffering,
  PlaybackEnded,
  type PlaybackFields,
  PlaybackIdle,
  playbackInitial,
  PlaybackPlaying,
  type PlaybackState,
} from './playback-state';

export const seekStepMs = 10_000;

/** Whole milliseconds of the duration times the loaded fraction, rounded down. */
export const bufferedOf = (durationMs: number, fraction: number) =>
  Math.floor(Math.trunc(durationMs) * fraction);

/**
 * States without an entry are dealt with in onPlayerValue: `unknown` returns before the lookup,
 * and any other falls back to idle.
 */
const kinds: Partial<Record<PlayerState, new (fields: PlaybackFields) => PlaybackState>> = {
  unstarted: PlaybackIdle,
  ended: PlaybackEnded,
  playing: PlaybackPlaying,
  paused: PlaybackIdle,
  buffering: PlaybackBuffering,
};

export const enterFullScreenOrientation = (orientation: ScreenOrientation) =>
  orientation.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);

export const exitFullScreenOrientation = (orientation: ScreenOrientation) =>
  orientation.setPreferredOrientations(['portraitUp']);

export interface PlaybackEnvironment {
  orientation: ScreenOrientation;
  developerLog: LogChannel;
}

/** The player page's state holder: the player's values as states, and the user's commands to it. */
export class PlaybackController extends StateHolder<PlaybackState> {
  valueSubscription: Unsubscribe | undefined;

  constructor(
    readonly playerController: PlayerController,
    private readonly environment: PlaybackEnvironment,
  ) {
    super(playbackInitial);
    playerController.setFullScreenCallbacks({
      onEnter: () => void enterFullScreenOrientation(environment.orientation),
      onExit: () => void exitFullScreenOrientation(environment.orientation),
    });
    // Subscribed last, so that a value arriving from here on finds the initial state and the
    // full-screen callbacks in place.
    this.valueSubscription = playerController.listen((value) => this.onPlayerValue(value));
  }

  onPlayerValue(value: PlayerValue): void {
    const { videoData } = value;
    const bufferedMs = bufferedOf(videoData.durationMs, value.bufferedFraction);
    if (value.state === 'unknown') {
      // A player that has just become ready is asked to play.
      this.togglePlayPause();
      // Nothing is emitted, so the page keeps the state it had.
      return;
    }
    const Kind = kinds[value.state] ?? PlaybackIdle;
    this.emit(
      new Kind({
        videoId: videoData.videoId,
        title: videoData.title,
        author: videoData.author,
        durationMs: videoData.durationMs,
        positionMs: value.positionMs,
        bufferedMs,
      }),
    );
  }

  /**
   * Decides by the last emitted state and does not ask the player, so two calls before the next
   * report send the same command twice.
   */
  togglePlayPause(): void {
    if (this.state instanceof PlaybackPlaying) this.playerController.pause();
    else this.playerController.play();
  }

  seekTo(positionMs: number): void {
    this.playerController.seekTo(positionMs);
  }

  seekBack(): void {
    this.#seekBy(-seekStepMs);
  }

  seekForward(): void {
    this.#seekBy(seekStepMs);
  }

  /**
   * Counts from the position the player holds now, not from the last emitted state. A synchronous
   * throw, from reading the value or from the seek, ends in the developer log and goes no further.
   */
  #seekBy(deltaMs: number): void {
    try {
      // Not limited to the video: the player handles a target below zero or past the end.
      this.playerController.seekTo(this.playerController.value.positionMs + deltaMs);
    } catch (error) {
      // JavaScript can throw any value; one that is not an Error is logged with an empty stack.
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      this.environment.developerLog.write(`${String(error)}\n${stack}`);
    }
  }

  previous(): void {
    this.playerController.previous();
  }

  next(): void {
    this.playerController.next();
  }

  playAt(index: number): void {
    this.playerController.playAt(index);
  }

  setSpeed(rate: number): void {
    this.playerController.setPlaybackRate(rate);
  }

  override close(): void {
    // Unsubscribed before the base class closes, so no later player value is emitted on a closed
    // holder.
    this.valueSubscription?.();
    // Cleared so that a second close does not unsubscribe again.
    this.valueSubscription = undefined;
    // A closed page sets no orientation: the route below has set its own by then.
    this.playerController.setFullScreenCallbacks(undefined);
    super.close();
  }
}
