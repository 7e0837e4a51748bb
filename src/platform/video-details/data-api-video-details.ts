/*
 * Asks the data API for one video's snippet and turns the JSON answer into video details. Each
 * client keeps its own closed flag, and an answer is decoded and checked only if the client is
 * still open when it arrives.
 */
import type { HttpClient } from '../http/http-client';
import type { Implementation } from '../on-demand';
import type { VideoDetails, VideoDetailsService } from './video-details';

export class VideoDetailsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'VideoDetailsError';
  }
}

const decodeUtf8Json = (body: Uint8Array): unknown => JSON.parse(new TextDecoder('utf-8').decode(body));

function detailsOf(videoId: string, answer: unknown): VideoDetails {
  const items = (answer as { items?: unknown } | null)?.items;
  // An error body such as `{ error: { code: 403 } }` has no array here, so it fails at this step.
  if (!Array.isArray(items)) throw new VideoDetailsError('The answer holds no items');
  // An empty list makes `items[0]` undefined, which the next line reports as a missing video.
  const snippet = (items[0] as { snippet?: Record<string, unknown> } | undefined)?.snippet;
  if (!snippet) throw new VideoDetailsError(`No video ${videoId}`);
  const { title, description } = snippet;
  if (typeof description !== 'string') throw new VideoDetailsError(`Video ${videoId} has no description`);
  // A missing title becomes an empty string, while a missing description has already failed above.
  return { videoId, title: typeof title === 'string' ? title : '', description };
}

/** The details from the data API's videos resource. */
export function createDataApiVideoDetails(http: HttpClient): Implementation<VideoDetailsService> {
  return {
    createClient: ({ origin, apiKey }) => {
      let closed = false;
      return {
        getVideo: async (videoId) => {
          const query = new URLSearchParams({ part: 'snippet', id: videoId, key: apiKey });
          const response = await http.get(`${origin}/youtube/v3/videos?${query}`);
          // Checked after the wait, since `close` may be called while the request is under way;
          // the request itself runs on, but its answer ends in a rejection.
          if (closed) throw new VideoDetailsError('The client was closed');
          return detailsOf(videoId, decodeUtf8Json(response.body));
        },
        close: () => {
          closed = true;
        },
      };
    },
  };
}
