/**
 * Models playback as one small class per phase over a shared abstract base that holds the video's
 * details and its progress. The phases add no members, so code tells them apart with instanceof
 * and reads the same fields from each.
 */
export interface PlaybackFields {
  videoId?: string;
  title?: string;
  author?: string;
  durationMs?: number;
  positionMs?: number;
  bufferedMs?: number;
}

/** What the player page shows of the player; all fields unset until the player reports. */
export abstract class PlaybackState {
  readonly videoId: string | undefined;
  readonly title: string | undefined;
  readonly author: string | undefined;
  readonly durationMs: number | undefined;
  readonly positionMs: number | undefined;
  readonly bufferedMs: number | undefined;

  /**
   * The default allows a state without values; each field is still assigned and then holds
   * undefined.
   */
  constructor(fields: PlaybackFields = {}) {
    this.videoId = fields.videoId;
    this.title = fields.title;
    this.author = fields.author;
    this.durationMs = fields.durationMs;
    this.positionMs = fields.positionMs;
    this.bufferedMs = fields.bufferedMs;
  }
}

export class PlaybackInitial extends PlaybackState {}
export class PlaybackBuffering extends PlaybackState {}
export class PlaybackPlaying extends PlaybackState {}
export class PlaybackEnded extends PlaybackState {}
export class PlaybackIdle extends PlaybackState {}

/**
 * One instance can serve as the starting state for all holders, since its fields are readonly.
 */
export const playbackInitial: PlaybackState = new PlaybackInitial();

/** An unset id differs from an empty one. */
export const videoIdChanged = (previous: PlaybackState, current: PlaybackState) =>
  previous.videoId !== current.videoId;
