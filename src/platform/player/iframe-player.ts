/*
 * Creates controllers that show a video in an iframe and steer it through an API player attached
 * to that frame. Mounting puts the frame in place and sets a zero timer; when it runs, the API is
 * asked for and its player constructed on the frame. Commands take effect only between that
 * player's ready event and dispose. State and rate events, the position poll and seeks all publish
 * into one PlayerValues per controller, which is what `value` and `listen` read.
 */
import type { Clock } from '../clock/clock';
import type { Implementation } from '../on-demand';
import {
  embedAddress,
  emptyVideoData,
  type EmbeddedPlayer,
  type FullScreenCallbacks,
  type PlayerController,
  type PlayerState,
} from './embedded-player';
import type { IframeApi, IframeApiPlayer } from './iframe-api';
import { PlayerValues } from './player-values';

const stateCodes: Record<number, PlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/** The API tells of state changes only; the position is read this often while a video runs. */
const positionPollMs = 250;

export interface IframePlayerOptions {
  loadApi: (host: string) => Promise<IframeApi>;
  clock: Clock;
  /** The origin of the page that hosts the player, which the API's messages are checked against. */
  pageOrigin: string;
  document?: Document;
}

/** The video service's own player in an iframe, steered through its IFrame API. */
export function createIframePlayer({
  loadApi,
  clock,
  pageOrigin,
  document: doc = document,
}: IframePlayerOptions): Implementation<EmbeddedPlayer> {
  return {
    create: (options) => {
      const values = new PlayerValues();
      // The frame is made when the player is first shown: a page can create its player while it is
      // still building and show it a frame later.
      let frame: HTMLIFrameElement | undefined;
      const frameOf = () => {
        if (frame) return frame;
        frame = doc.createElement('iframe');
        // embedAddress puts a "?" in the address even without parameters, so the origin can be
        // added with "&".
        frame.src = `${embedAddress(options)}&origin=${encodeURIComponent(pageOrigin)}`;
        frame.allow = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
        frame.allowFullscreen = true;
        frame.title = 'Video player';
        frame.className = 'embedded-player-frame';
        return frame;
      };

      // Set by the ready event and unset by dispose; while it is undefined, the commands do
      // nothing.
      let api: IframeApiPlayer | undefined;
      // Keeps a second mount from constructing another API player on the same frame. It turns
      // false again only when the API fails to load, so the next mount can retry.
      let attaching = false;
      let disposed = false;
      let callbacks: FullScreenCallbacks | undefined;
      let fullScreen = false;
      let cancelPoll: (() => void) | undefined;

      const snapshot = (player: IframeApiPlayer) => ({
        positionMs: player.getCurrentTime() * 1000,
        bufferedFraction: player.getVideoLoadedFraction(),
      });
      const poll = () => {
        // A one-shot timer that sets its successor after publishing, so the chain ends by itself
        // once the player is disposed.
        cancelPoll = clock.setTimer(positionPollMs, () => {
          if (!api || disposed) return;
          values.publish(snapshot(api));
          poll();
        });
      };
      const stopPoll = () => {
        cancelPoll?.();
        cancelPoll = undefined;
      };

      const onStateChange = (code: number) => {
        if (!api) return;
        // A code that the table lacks, such as 4, counts as cued.
        const state = stateCodes[code] ?? 'cued';
        const change = { state, ...snapshot(api) };
        if (state === 'playing') {
          const data = api.getVideoData();
          Object.assign(change, {
            videoData: {
              videoId: data.video_id ?? '',
              title: data.title ?? '',
              author: data.author ?? '',
              durationMs: api.getDuration() * 1000,
            },
          });
        }
        values.publish(change);
        // The old timer goes before a new one is set; otherwise buffering followed by playing
        // would leave two polls running.
        stopPoll();
        if (state === 'playing' || state === 'buffering') poll();
      };

      const onFullScreenChange = () => {
        // Full screen of some other element gives false here, so it causes no callback unless this
        // frame was in full screen before.
        const now = doc.fullscreenElement === frame;
        if (now === fullScreen) return;
        fullScreen = now;
        if (now) callbacks?.onEnter();
        else callbacks?.onExit();
      };
      doc.addEventListener('fullscreenchange', onFullScreenChange);

      const attach = () => {
        if (attaching) return;
        attaching = true;
        void loadApi(options.host).then(
          (loaded) => {
            // The player may have been disposed while the API was loading; going on would attach
            // to a frame that is no longer wanted.
            if (disposed) return;
            new loaded.Player(frameOf(), {
              events: {
                onReady: ({ target }) => {
                  if (disposed) return;
                  api = target;
                  values.publish({ state: 'unknown', videoData: emptyVideoData });
                },
                onStateChange: ({ data }) => onStateChange(data),
                onPlaybackRateChange: ({ data }) => values.publish({ playbackRate: data }),
              },
            });
          },
          () => {
            // Without the API the frame still plays by its own controls.
            attaching = false;
          },
        );
      };

      const controller: PlayerController = {
        get value() {
          return values.value;
        },
        listen: values.listen,
        play: () => api?.playVideo(),
        pause: () => api?.pauseVideo(),
        seekTo: (positionMs) => {
          if (!api) return;
          const seconds = Math.trunc(positionMs / 1000);
          api.seekTo(seconds, true);
          api.playVideo();
          // Publishes the truncated target without waiting for the poll or a state event: a seek
          // to 2900 ms shows 2000 at once.
          values.publish({ positionMs: seconds * 1000 });
        },
        previous: () => api?.previousVideo(),
        next: () => api?.nextVideo(),
        playAt: (index) => api?.playVideoAt(index),
        setPlaybackRate: (rate) => api?.setPlaybackRate(rate),
        setFullScreenCallbacks: (next) => {
          callbacks = next;
        },
        mount: (container) => {
          const shown = frameOf();
          container.append(shown);
          // Making the frame is a long step of its own; the API's script is asked for in the next task.
          const cancelAttach = clock.setTimer(0, attach);
          // Unmounting before the timer runs keeps this mount from asking for the API. The frame
          // stays in `frame`, so a later mount shows the same element again.
          return () => {
            cancelAttach();
            shown.remove();
          };
        },
        dispose: () => {
          if (disposed) return;
          // Set first, because a pending API load, a late ready event and the poll each check it
          // before they act.
          disposed = true;
          stopPoll();
          doc.removeEventListener('fullscreenchange', onFullScreenChange);
          values.clear();
          api?.destroy();
          api = undefined;
          frame?.remove();
        },
      };
      return controller;
    },
  };
}
