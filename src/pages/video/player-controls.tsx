/*
 * Builds the player's controls: a row of buttons for moving through the playlist, seeking and
 * playing or pausing, and a separate speed menu. Each control takes the playback holder from
 * PlaybackScope, so it needs that scope around it, and turns a tap or a choice into one call on
 * the holder. Only the play-pause button also follows the holder's state; the others send commands
 * without reading it.
 */
import { mdiFastForward, mdiPlaySpeed, mdiRewind, mdiSkipNext, mdiSkipPrevious } from '@mdi/js';
import { Icon } from '../../ui/icon';
import { IconButton } from '../../ui/icon-button';
import { PopupMenuButton, type PopupMenuEntry } from '../../ui/popup-menu';
import { useHolderState } from '../../ui/state-holder';
import { PlayPauseIcon } from './play-pause-icon';
import { PlaybackBuffering, PlaybackInitial, PlaybackPlaying, type PlaybackState } from './playback-state';
import { PlaybackScope } from './video-scopes';

/**
 * Default for the four buttons built on IconButton, which the row below leaves unchanged; the
 * play-pause icon sets its own size of 30.
 */
const buttonIconSize = 40;

export function PreviousVideoButton({ iconSize = buttonIconSize }: { iconSize?: number }) {
  const playback = PlaybackScope.useScopeValue();
  return (
    <IconButton
      path={mdiSkipPrevious}
      size={iconSize}
      label="Previous video"
      onTap={() => playback.previous()}
    />
  );
}

export function SeekBackButton({ iconSize = buttonIconSize }: { iconSize?: number }) {
  const playback = PlaybackScope.useScopeValue();
  return (
    <IconButton path={mdiRewind} size={iconSize} label="10 seconds back" onTap={() => playback.seekBack()} />
  );
}

export function SeekForwardButton({ iconSize = buttonIconSize }: { iconSize?: number }) {
  const playback = PlaybackScope.useScopeValue();
  return (
    <IconButton
      path={mdiFastForward}
      size={iconSize}
      label="10 seconds ahead"
      onTap={() => playback.seekForward()}
    />
  );
}

export function NextVideoButton({ iconSize = buttonIconSize }: { iconSize?: number }) {
  const playback = PlaybackScope.useScopeValue();
  return <IconButton path={mdiSkipNext} size={iconSize} label="Next video" onTap={() => playback.next()} />;
}

/** The icon's flags for a state: the play shape unless playing or buffering, the ring busy until it plays. */
export function playPauseFlags(state: PlaybackState): { showPlay: boolean; busy: boolean } {
  // The classes tested here are siblings, so the order of the checks does not matter. Ended and
  // idle match none of them and reach the last line.
  if (state instanceof PlaybackPlaying) return { showPlay: false, busy: false };
  // Before the first report there is nothing to pause, yet the ring turns because the player has
  // not answered.
  if (state instanceof PlaybackInitial) return { showPlay: true, busy: true };
  // Keeps the pause shape, so a stall in the middle of a video changes only the ring and the icon
  // does not flip back and forth.
  if (state instanceof PlaybackBuffering) return { showPlay: false, busy: true };
  return { showPlay: true, busy: false };
}

export function PlayPauseButton() {
  const playback = PlaybackScope.useScopeValue();
  // The flags follow the state and not the tap: after a tap the icon stays as it is until the
  // player reports a change.
  const flags = playPauseFlags(useHolderState(playback));
  // The arrow function keeps `this` bound to the holder; passing the bare method would lose it.
  return <PlayPauseIcon onPressed={() => playback.togglePlayPause()} size={30} {...flags} />;
}

/** The five playback buttons, centred, with gaps shared 1, 2, 2 and 1. */
export function PlayerControlRow() {
  // The gaps share the spare width by their flexGrow: of 60 pixels they take 10, 20, 20 and 10,
  // which sets the seek buttons nearer to the outer buttons than to the centre.
  return (
    <div className="player-control-row" role="group" aria-label="Playback controls">
      <PreviousVideoButton />
      <span className="player-control-gap" style={{ flexGrow: 1 }} />
      <SeekBackButton />
      <span className="player-control-gap" style={{ flexGrow: 2 }} />
      <PlayPauseButton />
      <span className="player-control-gap" style={{ flexGrow: 2 }} />
      <SeekForwardButton />
      <span className="player-control-gap" style={{ flexGrow: 1 }} />
      <NextVideoButton />
    </div>
  );
}

/** The speed menu's items, each enabled and 48 units high. */
export const playbackSpeedItems: readonly PopupMenuEntry<number>[] = [
  { value: 0.25, label: '0.25x' },
  { value: 0.5, label: '0.5x' },
  { value: 0.75, label: '0.75x' },
  { value: 1.0, label: 'Normal' },
  { value: 1.25, label: '1.25x' },
  { value: 1.5, label: '1.5x' },
  { value: 1.75, label: '1.75x' },
  { value: 2.0, label: '2x' },
];

/**
 * The chosen entry's number goes to the player as its rate. No current speed is read or handed to
 * the menu.
 */
export function PlaybackSpeedButton() {
  const playback = PlaybackScope.useScopeValue();
  return (
    <PopupMenuButton
      tooltip="Change playback speed"
      label="Change playback speed"
      entries={playbackSpeedItems}
      onSelected={(rate) => playback.setSpeed(rate)}
      trigger={
        <span className="playback-speed-trigger">
          <Icon path={mdiPlaySpeed} />
          <span style={{ width: 5 }} />
          Playback speed
        </span>
      }
    />
  );
}
