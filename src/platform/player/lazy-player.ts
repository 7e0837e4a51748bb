/*
 * Gives callers a working player before its implementation has been fetched. If the code is
 * already loaded, creation goes straight to it; otherwise a placeholder controller starts the
 * load, queues commands and keeps its own value and listeners. On arrival the real controller is
 * created, its values are forwarded to those listeners, and the queue is replayed in order, after
 * which commands pass straight through.
 */
import type { Unsubscribe } from '../../ui/state-holder';
import { type Implementation, onDemand } from '../on-demand';
import type { EmbeddedPlayer, PlayerController, PlayerOptions, PlayerValue } from './embedded-player';
import { PlayerValues } from './player-values';

/**
 * The player whose implementation is fetched on first use or ahead (`preload`). Once fetched, players
 * are the implementation's own; one created before stands in for it and hands its commands over, in
 * order, when it arrives.
 */
export function lazyEmbeddedPlayer(fetch: () => Promise<Implementation<EmbeddedPlayer>>): EmbeddedPlayer {
  const implementation = onDemand(fetch);
  return {
    preload: implementation.preload,
    create: (options) =>
      implementation.loaded?.create(options) ?? pendingController(options, implementation.load),
  };
}

function pendingController(
  options: PlayerOptions,
  load: () => Promise<Implementation<EmbeddedPlayer>>,
): PlayerController {
  const values = new PlayerValues();
  let real: PlayerController | undefined;
  let queued: ((controller: PlayerController) => void)[] = [];
  let disposed = false;
  const run = (command: (controller: PlayerController) => void) => {
    if (real) command(real);
    else if (!disposed) queued.push(command);
  };
  void load().then(
    (player) => {
      // Disposed while loading: a real player created now would never be disposed, since dispose
      // has already run.
      if (disposed) return;
      real = player.create(options);
      // Forwarding starts before the replay, so values published by the replayed commands reach
      // the listeners registered here.
      real.listen((value) => values.publish(value));
      if (real.value !== values.value) values.publish(real.value);
      const commands = queued;
      queued = [];
      for (const command of commands) command(real);
    },
    // Without its code the player stays empty, as one whose API cannot load does.
    () => {},
  );
  return {
    get value(): PlayerValue {
      return values.value;
    },
    listen: values.listen,
    play: () => run((controller) => controller.play()),
    pause: () => run((controller) => controller.pause()),
    seekTo: (positionMs) => run((controller) => controller.seekTo(positionMs)),
    previous: () => run((controller) => controller.previous()),
    next: () => run((controller) => controller.next()),
    playAt: (index) => run((controller) => controller.playAt(index)),
    setPlaybackRate: (rate) => run((controller) => controller.setPlaybackRate(rate)),
    setFullScreenCallbacks: (callbacks) => run((controller) => controller.setFullScreenCallbacks(callbacks)),
    mount: (container) => {
      let unmount: Unsubscribe | undefined;
      let unmounted = false;
      // If the view was unmounted while the code was loading, the queued mount must do nothing:
      // its unmount has already run and could not remove a view added later.
      run((controller) => {
        if (!unmounted) unmount = controller.mount(container);
      });
      return () => {
        unmounted = true;
        unmount?.();
      };
    },
    dispose: () => {
      if (disposed) return;
      disposed = true;
      queued = [];
      values.clear();
      real?.dispose();
    },
  };
}
