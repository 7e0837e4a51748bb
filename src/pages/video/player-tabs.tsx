/*
 * Draws the two tabs that accompany the player: one with the current video's details, one with the
 * playlist rows. Both read the same playback holder from its scope, each with a predicate that
 * limits which playback changes rebuild it. The description text comes from a second holder, in
 * the details scope, which has its own loading, loaded and error states. Control flows in a
 * circle: a tapped row calls playAt, and once the holder reports a new video id the row highlight
 * and the scroll position follow.
 */
import { mdiAlertCircle } from '@mdi/js';
import { easeCurve } from '../../ui/cubic-curve';
import { useHolderStateWhen } from '../../ui/holder-state-when';
import { IndexedList, type ListScrollController } from '../../ui/indexed-list';
import { ProgressRing } from '../../ui/progress-ring';
import { useHolderListener, useHolderState } from '../../ui/state-holder';
import { Icon } from '../../ui/icon';
import { videoIdChanged, type PlaybackState } from './playback-state';
import { VideoDetailsLoaded, VideoDetailsLoading } from './video-details-controller';
import type { VideoItem } from './video-item';
import { fadeInThumbnailsIn, VideoThumbnail } from './video-thumbnail';
import { PlaybackScope, VideoDetailsScope } from './video-scopes';

export const playlistScrollMs = 500;

/**
 * An empty string counts as absent just like undefined, so '' with the fallback 'Jab' gives 'Jab'.
 * With neither text the result is a single space, never an empty string.
 */
const shownText = (reported: string | undefined, fallback: string | undefined) =>
  reported ? reported : fallback ? fallback : ' ';

/**
 * The author is not compared, so a change of author alone does not ask for a rebuild.
 */
export const descriptionShouldRebuild = (previous: PlaybackState, current: PlaybackState) =>
  previous.title !== current.title || previous.videoId !== current.videoId;

function VideoDetailsView() {
  const details = VideoDetailsScope.useScopeValue();
  const state = useHolderState(details);
  if (state instanceof VideoDetailsLoading) {
    return (
      <div className="video-details-status">
        <ProgressRing size={36} strokeWidth={4} label="Loading description" />
      </div>
    );
  }
  // The state classes are told apart by instanceof at run time. Whatever is neither loading nor
  // loaded ends at the error icon below.
  if (state instanceof VideoDetailsLoaded)
    return <p className="video-details-description">{state.description}</p>;
  return (
    <div
      className="video-details-status video-details-error"
      role="img"
      aria-label="Description failed to load"
    >
      <Icon path={mdiAlertCircle} size={30} />
    </div>
  );
}

/** The current video's title, author and description. */
export function VideoDescriptionTab({
  itemTitle,
  itemChannelTitle,
}: {
  itemTitle: string | undefined;
  itemChannelTitle: string | undefined;
}) {
  const playback = PlaybackScope.useScopeValue();
  const state = useHolderStateWhen(playback, descriptionShouldRebuild);
  return (
    <div className="video-description-tab" data-testid="video-description-tab">
      <h2 className="video-description-title">{shownText(state.title, itemTitle)}</h2>
      <p className="video-description-author">{shownText(state.author, itemChannelTitle)}</p>
      <div className="video-description-divider" role="separator" />
      <p className="video-description-label">Description:</p>
      <VideoDetailsView />
    </div>
  );
}

/**
 * Gives -1 when no item has the id, which includes an undefined id, and the first match when an id
 * occurs twice: 'a' in a, b, a is row 0.
 */
const rowOf = (items: readonly VideoItem[], videoId: string | undefined) =>
  items.findIndex((item) => item.videoId === videoId);

/** The player's playlist: marks the playing video, keeps it in view, plays a tapped row. */
export function VideoPlaylistTab({
  items,
  scrollController,
}: {
  items: readonly VideoItem[];
  scrollController: ListScrollController;
}) {
  const playback = PlaybackScope.useScopeValue();
  const state = useHolderStateWhen(playback, videoIdChanged);
  // Scrolling is a side effect, so it sits in a listener and not in the render. It shares the
  // predicate of the state above, so highlight and scroll answer to the same changes.
  useHolderListener(
    playback,
    (next: PlaybackState) => {
      const row = rowOf(items, next.videoId);
      // Before the player reports its video no row has its id, and the list stays where it is.
      if (row >= 0) scrollController.scrollToIndex(row, playlistScrollMs, easeCurve);
    },
    videoIdChanged,
  );
  // An id that is not in the list gives -1, which is raised to 0 so that the list opens at its
  // top.
  const startRow = Math.max(0, rowOf(items, state.videoId));
  return (
    <IndexedList
      controller={scrollController}
      withElement={fadeInThumbnailsIn}
      count={items.length}
      initialIndex={startRow}
      className="video-playlist-tab"
      renderRow={(index) => {
        const item = items[index];
        // Other rows pass undefined for aria-current, because React would write a plain false out
        // as the attribute's text. The row's index goes to playAt unchanged, so the items need the
        // same order as the player's own playlist.
        const current = item.videoId === state.videoId;
        return (
          <button
            key={index}
            type="button"
            className={current ? 'video-playlist-row video-playlist-row-current' : 'video-playlist-row'}
            aria-current={current || undefined}
            onClick={() => playback.playAt(index)}
          >
            <VideoThumbnail url={item.thumbnailUrl} className="video-playlist-thumbnail" />
            <span className="video-playlist-row-text">
              <span className="video-playlist-row-title">{item.title ?? ''}</span>
              <span className="video-playlist-row-subtitle">{item.channelTitle ?? ''}</span>
            </span>
          </button>
        );
      }}
    />
  );
}
