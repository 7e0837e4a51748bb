/*
 * Describes what a video page can be doing with its playlist, as one class with readonly fields
 * per situation. The controller emits a new instance at each step, and the states with `items`
 * carry the rows forward, so a failed refresh or next page does not lose the list. Loaded,
 * refreshing and reconnected states share one shape, so their class is what tells them apart.
 */
import type { VideoItem } from './video-item';

type Items = readonly VideoItem[];

export class VideoPlaylistInitial {}
export class VideoPlaylistLoading {}
export class VideoPlaylistLoaded {
  constructor(readonly items: Items) {}
}
export class VideoPlaylistError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}
export class VideoPlaylistRefreshing {
  constructor(readonly items: Items) {}
}
export class VideoPlaylistRefreshError {
  constructor(
    readonly items: Items,
    readonly title: string,
    readonly message: string,
  ) {}
}
export class VideoPlaylistLoadingMore {
  constructor(readonly items: Items) {}
}
export class VideoPlaylistMoreLoaded {
  constructor(readonly items: Items) {}
}
export class VideoPlaylistLoadMoreError {
  constructor(
    readonly items: Items,
    readonly title: string,
    readonly message: string,
  ) {}
}
export class VideoPlaylistReconnected {
  constructor(readonly items: Items) {}
}

export type VideoPlaylistState =
  | VideoPlaylistInitial
  | VideoPlaylistLoading
  | VideoPlaylistLoaded
  | VideoPlaylistError
  | VideoPlaylistRefreshing
  | VideoPlaylistRefreshError
  | VideoPlaylistLoadingMore
  | VideoPlaylistMoreLoaded
  | VideoPlaylistLoadMoreError
  | VideoPlaylistReconnected;

/** The states that show the list. */
export type VideoPlaylistListState =
  | VideoPlaylistLoaded
  | VideoPlaylistRefreshing
  | VideoPlaylistRefreshError
  | VideoPlaylistLoadingMore
  | VideoPlaylistMoreLoaded
  | VideoPlaylistLoadMoreError
  | VideoPlaylistReconnected;

/**
 * Tests for the field, not its length, so an empty list still counts. A new class with `items`
 * must also join `VideoPlaylistListState`, or this guard would narrow to a type that leaves it
 * out.
 */
export const isListState = (state: VideoPlaylistState): state is VideoPlaylistListState => 'items' in state;

export const failureTexts = {
  network: { title: 'Network error', message: 'Failed to download videos. Is the device online?' },
  other: { title: 'Error', message: 'There was an error while trying to display videos.' },
} as const;
