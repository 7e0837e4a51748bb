import type { Unsubscribe } from '../../ui/state-holder';
import type { OnDemandService } from '../on-demand';

/** `unknown`: the player has not reported a state yet. */
export type PlayerState = 'unknown' | 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** What the player reports of the current video; empty texts and zero until it starts playing. */
export interface PlayerVideoData {
  videoId: string;
  title: string;
  author: string;
  durationMs: number;
}

export interface PlayerValue {
  state: PlayerState;
  positionMs: number;
  /** The part of the video that is loaded, from 0 to 1. */
  bufferedFraction: number;
  playbackRate: number;
  videoData: PlayerVideoData;
}

export type PlayerParameter = readonly [name: string, value: string];

export interface PlayerOptions {
  /** The video service's host, where the embed address lies. */
  host: string;
  /** The first video. */
  videoId: string;
  /** The embed address's query, in order; "playlist" holds the ids of the playlist joined by ",". */
  parameters: readonly PlayerParameter[];
}

export interface FullScreenCallbacks {
  onEnter(): void;
  onExit(): void;
}

/** One embedded player: its values, its commands and its view. */
export interface PlayerController {
  /** The latest value. */
  readonly value: PlayerValue;
  /** Every later value, in order. */
  listen(listener: (value: PlayerValue) => void): Unsubscribe;
  play(): void;
  pause(): void;
  /** Goes to the position in whole seconds (truncated), also past the loaded part, then plays. */
  seekTo(positionMs: number): void;
  previous(): void;
  next(): void;
  /** Plays entry `index` of the playlist, counted from 0. */
  playAt(index: number): void;
  setPlaybackRate(rate: number): void;
  /** Run when the player's own full-screen mode begins and ends. */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks | undefined): void;
  /** Shows the player inside `container`; the returned function takes it out again. */
  mount(container: HTMLElement): Unsubscribe;
  dispose(): void;
}

/** The player's code is page-only: it may be fetched on first use (`preload` fetches it ahead). */
export interface EmbeddedPlayer extends OnDemandService {
  create(options: PlayerOptions): PlayerController;
}

export const emptyVideoData: PlayerVideoData = { videoId: '', title: '', author: '', durationMs: 0 };

export const initialPlayerValue: PlayerValue = {
  state: 'unknown',
  positionMs: 0,
  bufferedFraction: 0,
  playbackRate: 1,
  videoData: emptyVideoData,
};

export function embedAddress({ host, videoId, parameters }: PlayerOptions): string {
  const query = new URLSearchParams(parameters.map(([name, value]) => [name, value]));
  return `https://${host}/embed/${encodeURIComponent(videoId)}?${query}`;
}

/** The playlist that the parameters name, or the first video alone. */
export function playlistOf({ videoId, parameters }: PlayerOptions): string[] {
  const named = parameters.find(([name]) => name === 'playlist')?.[1] ?? '';
  const ids = named.split(',').filter((id) => id !== '');
  return ids.length > 0 ? ids : [videoId];
}

export const parameterOf = (options: PlayerOptions, name: string) =>
  options.parameters.find(([key]) => key === name)?.[1];
