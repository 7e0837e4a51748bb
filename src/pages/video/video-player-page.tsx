import { useEffect, useRef, useState } from 'react';
import type { Clock } from '../../platform/clock/clock';
import { settings } from '../../config/settings';
import type { PlayerController } from '../../platform/player/embedded-player';
import { useAppServices } from '../../shell/app-scope';
import type { VideoPageConfig } from '../../shell/config/page-config';
import { serviceOrigin } from '../../shell/config/service-url';
import { afterNextFrame, useAfterFirstFrame, useFrameSteps } from '../../ui/after-frame';
import type { NavigatorController } from '../../ui/navigator/navigator-controller';
import { useShowRoute } from '../../ui/navigator/navigator-view';
import { useHolderListener, useHolderState } from '../../ui/state-holder';
import { MediaProgressBar, mediaTimeLabelFont } from '../../ui/media-progress-bar';
import { ListScrollController } from '../../ui/indexed-list';
import { TabBar, TabScope, TabViews, tabLabelFont } from '../../ui/tabs';
import type { Theme } from '../../ui/theme';
import { textStyleFont } from '../../ui/theme-css';
import { PageFrame } from '../../shell/frame/page-frame';
import { PlaybackController } from './playback-controller';
import { videoIdChanged, type PlaybackState } from './playback-state';
import { PlaybackSpeedButton, PlayerControlRow } from './player-controls';
import { playerParameters } from './player-parameters';
import { VideoDescriptionTab, VideoPlaylistTab } from './player-tabs';
import { VideoDetailsController } from './video-details-controller';
import type { VideoItem } from './video-item';
import { PlaybackScope, VideoDetailsScope } from './video-scopes';
import './video-player-page.css';

interface VideoPlayerPageProps {
  config: VideoPageConfig;
  /** The videos of the list when the row was tapped; never empty. */
  items: readonly VideoItem[];
  index: number;
}

export const playerTabLabels = ['Description', 'Playlist'] as const;

/**
 * The fonts the player page draws in that the video page does not: its description's text styles of
 * the page theme and the toolkit's tab and time labels. The video page loads them while it is idle.
 */
export function playerPageFonts(theme: Theme): string[] {
  const { titleLarge, titleMedium, bodyMedium } = theme.textTheme;
  const themed = [titleLarge, titleMedium, bodyMedium].map((style) => style && textStyleFont(style));
  return [...themed.filter((font) => font !== undefined), tabLabelFont, mediaTimeLabelFont];
}

/**
 * The embedded player in a 16:9 box. The player's own view (a frame that starts loading at once) is the
 * heaviest single step of an opening, so it is put in once the page has been on screen for a frame.
 */
export function VideoPlayerView({
  playerController,
  seen,
}: {
  playerController: PlayerController;
  seen: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || !seen) return;
    let unmount: (() => void) | undefined;
    const cancel = afterNextFrame(() => (unmount = playerController.mount(element)));
    return () => {
      cancel();
      unmount?.();
    };
  }, [playerController, seen]);
  return <div ref={box} className="video-player-view" data-testid="video-player-view" />;
}

/** Loads the details whenever the current video changes. */
function VideoChangeListener() {
  const playback = PlaybackScope.useScopeValue();
  const details = VideoDetailsScope.useScopeValue();
  useHolderListener(playback, (state: PlaybackState) => void details.load(state.videoId), videoIdChanged);
  return null;
}

function PlaybackProgressBar() {
  const playback = PlaybackScope.useScopeValue();
  const state = useHolderState(playback);
  return (
    <MediaProgressBar
      progressMs={state.positionMs ?? 0}
      totalMs={state.durationMs ?? 0}
      bufferedMs={state.bufferedMs ?? 0}
      barHeight={5}
      thumbRadius={10}
      onSeek={(positionMs) => playback.seekTo(positionMs)}
    />
  );
}

function VideoPlayerBody({
  playerController,
  items,
  index,
}: {
  playerController: PlayerController;
  items: readonly VideoItem[];
  index: number;
}) {
  const [scrollController] = useState(() => new ListScrollController());
  // The page is built unseen in steps, each styled and laid out by a frame of its own: first the frame,
  // the player's box and the tab bar, then the controls; then it is shown whole. The tabs' contents and
  // the player's own view follow its first frame on screen, so no step is one long task.
  const step = useFrameSteps(2, useShowRoute());
  const seen = step === 2;
  const tabsShown = useAfterFirstFrame(seen);
  return (
    <div className="video-player-body">
      <VideoPlayerView playerController={playerController} seen={seen} />
      <TabBar labels={playerTabLabels} />
      <TabViews className="video-player-tabs">
        {tabsShown
          ? [
              <VideoDescriptionTab
                key="description"
                itemTitle={items[index].title}
                itemChannelTitle={items[index].channelTitle}
              />,
              <VideoPlaylistTab key="playlist" items={items} scrollController={scrollController} />,
            ]
          : []}
      </TabViews>
      <div className="video-player-divider" role="separator" />
      {step > 0 && (
        <>
          <PlaybackProgressBar />
          <PlayerControlRow />
          <div className="video-player-gap" />
          <div className="video-player-speed-row">
            <PlaybackSpeedButton />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Pushes the player page in a task of its own: the tap's task ends first, with the browser's own
 * handling of the tap, and the page's build starts on a fresh one.
 */
export function pushPlayerPage(
  navigator: NavigatorController,
  clock: Clock,
  props: VideoPlayerPageProps,
): Promise<void> {
  return new Promise((pushed) =>
    clock.setTimer(0, () => {
      void navigator.pushRoute({
        kind: 'page',
        shownWhenReady: true,
        build: () => <VideoPlayerPage {...props} />,
      });
      pushed();
    }),
  );
}

/** Plays the tapped video with the list as the player's playlist. */
export function VideoPlayerPage({ config, items, index }: VideoPlayerPageProps) {
  const { platform } = useAppServices();
  const [playerController] = useState(() =>
    platform.player.create({
      host: settings.videoPlayerHost,
      videoId: items[index].videoId,
      parameters: playerParameters(items),
    }),
  );
  // Leaving the page pauses the player; this page made it, so it also lets it go.
  useEffect(
    () => () => {
      playerController.pause();
      playerController.dispose();
    },
    [playerController],
  );
  return (
    <TabScope length={2} initialIndex={0}>
      <PageFrame config={config}>
        <PlaybackScope.Scope
          create={() =>
            new PlaybackController(playerController, {
              orientation: platform.orientation,
              developerLog: platform.logs.developer,
            })
          }
        >
          <VideoDetailsScope.Scope
            create={() =>
              new VideoDetailsController(() =>
                platform.videoDetails.createClient({
                  origin: serviceOrigin(settings.videoDataApiHost),
                  apiKey: config.dataApiKey,
                }),
              )
            }
          >
            <VideoChangeListener />
            <VideoPlayerBody playerController={playerController} items={items} index={index} />
          </VideoDetailsScope.Scope>
        </PlaybackScope.Scope>
      </PageFrame>
    </TabScope>
  );
}
