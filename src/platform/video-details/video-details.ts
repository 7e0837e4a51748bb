import type { OnDemandService } from '../on-demand';

export interface VideoDetails {
  videoId: string;
  title: string;
  description: string;
}

/** One video's details from the video service. */
export interface VideoDetailsClient {
  getVideo(videoId: string): Promise<VideoDetails>;
  /** Drops what the client holds; later answers are not delivered. */
  close(): void;
}

export interface VideoDetailsOptions {
  /** Scheme and host of the service's data API. */
  origin: string;
  apiKey: string;
}

/** Used by the player page only: its code may be fetched on first use (`preload` fetches it ahead). */
export interface VideoDetailsService extends OnDemandService {
  createClient(options: VideoDetailsOptions): VideoDetailsClient;
}
