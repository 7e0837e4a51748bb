/*
 * Makes controllers that play nothing: each playback command is stored as a tuple of its name and
 * argument, in call order, and each controller is kept in `created` for the test to inspect.
 * Values change through report(), which publishes to the same PlayerValues that `value` and
 * `listen` read, so play() alone leaves the state as it was.
 */
import {
  type EmbeddedPlayer,
  type FullScreenCallbacks,
  type PlayerController,
  type PlayerOptions,
  type PlayerValue,
} from './embedded-player';
import { PlayerValues } from './player-values';

export type PlayerCommand =
  | ['play']
  | ['pause']
  | ['seekTo', number]
  | ['previous']
  | ['next']
  | ['playAt', number]
  | ['setPlaybackRate', number];

export interface FakePlayerController extends PlayerController {
  options: PlayerOptions;
  commands: PlayerCommand[];
  callbacks: FullScreenCallbacks | undefined;
  disposed: boolean;
  /** Publishes a value as the player would. */
  report(change: Partial<PlayerValue>): void;
}

export interface FakePlayer extends EmbeddedPlayer {
  created: FakePlayerController[];
  create(options: PlayerOptions): FakePlayerController;
}

export function createFakePlayer(): FakePlayer {
  const fake: FakePlayer = {
    created: [],
    // Undefined tells the caller that the implementation is already there, with nothing to await.
    preload: () => undefined,
    create: (options) => {
      const values = new PlayerValues();
      // Names `controller` before its declaration, which works because the body runs only when a
      // command is called.
      const command = (entry: PlayerCommand) => void controller.commands.push(entry);
      const controller: FakePlayerController = {
        options,
        commands: [],
        callbacks: undefined,
        disposed: false,
        get value() {
          return values.value;
        },
        listen: values.listen,
        play: () => command(['play']),
        pause: () => command(['pause']),
        seekTo: (positionMs) => command(['seekTo', positionMs]),
        previous: () => command(['previous']),
        next: () => command(['next']),
        playAt: (index) => command(['playAt', index]),
        setPlaybackRate: (rate) => command(['setPlaybackRate', rate]),
        setFullScreenCallbacks: (callbacks) => {
          controller.callbacks = callbacks;
        },
        mount: () => () => {},
        dispose: () => {
          controller.disposed = true;
        },
        report: (change) => values.publish({ ...change }),
      };
      fake.created.push(controller);
      return controller;
    },
  };
  return fake;
}
