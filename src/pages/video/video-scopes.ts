/*
 * Gives each of three video controllers a value scope of its own, made from a name and a callback
 * that closes the controller handed to it.
 */
import { createValueScope } from '../../ui/value-scope';
import type { PlaybackController } from './playback-controller';
import type { VideoDetailsController } from './video-details-controller';
import type { VideoPlaylistController } from './video-playlist-controller';

/**
 * Closing this controller also ends its connectivity subscription.
 */
export const VideoPlaylistScope = createValueScope<VideoPlaylistController>(
  'VideoPlaylistController',
  (holder) => holder.close(),
);
export const PlaybackScope = createValueScope<PlaybackController>('PlaybackController', (holder) =>
  holder.close(),
);
export const VideoDetailsScope = createValueScope<VideoDetailsController>(
  'VideoDetailsController',
  (holder) => holder.close(),
);
