import type { VideoDetailsClient } from '../../platform/video-details/video-details';
import { StateHolder } from '../../ui/state-holder';

export class VideoDetailsLoading {}
export class VideoDetailsLoaded {
  constructor(readonly description: string) {}
}
export class VideoDetailsError {}

export type VideoDetailsState = VideoDetailsLoading | VideoDetailsLoaded | VideoDetailsError;

/** Loads the description of the current video whenever the video changes. */
export class VideoDetailsController extends StateHolder<VideoDetailsState> {
  readonly detailsClient: VideoDetailsClient;
  #latestLoad = 0;

  constructor(createClient: () => VideoDetailsClient) {
    super(new VideoDetailsLoading());
    this.detailsClient = createClient();
  }

  async load(videoId: string | undefined): Promise<void> {
    const load = ++this.#latestLoad;
    this.emit(new VideoDetailsLoading());
    if (!videoId) return;
    let next: VideoDetailsState;
    try {
      const details = await this.detailsClient.getVideo(videoId);
      next = new VideoDetailsLoaded(details.description);
    } catch {
      next = new VideoDetailsError();
    }
    // An older load that ends after a newer one began would show the previous video's description.
    if (load === this.#latestLoad) this.emit(next);
  }

  override close(): void {
    this.detailsClient.close();
    super.close();
  }
}
