/*
 * Holds each video request open until a test settles it by video id. Clients made here share one
 * pending list, and each leaves a record of its options and whether it was closed.
 */
import type {
  VideoDetails,
  VideoDetailsClient,
  VideoDetailsOptions,
  VideoDetailsService,
} from './video-details';

interface PendingRequest {
  videoId: string;
  resolve(details: VideoDetails): void;
  reject(error: Error): void;
}

export interface FakeVideoDetails extends VideoDetailsService {
  clients: { options: VideoDetailsOptions; closed: boolean }[];
  /** Requests not answered yet, oldest first. */
  pending: PendingRequest[];
  answer(videoId: string, description: string): void;
  fail(videoId: string, error?: Error): void;
}

export function createFakeVideoDetails(): FakeVideoDetails {
  // Removes the oldest pending request for the video, so two requests for `v1` need two answers,
  // settled in the order they were made. With none pending it throws, which exposes a test that
  // answers too early.
  const take = (videoId: string) => {
    const index = fake.pending.findIndex((request) => request.videoId === videoId);
    if (index < 0) throw new Error(`No pending request for ${videoId}`);
    return fake.pending.splice(index, 1)[0];
  };
  const fake: FakeVideoDetails = {
    clients: [],
    pending: [],
    preload: () => undefined,
    createClient: (options) => {
      // The same object is listed in `clients` and changed by `close`, so a test sees the closing
      // through the list.
      const record = { options, closed: false };
      fake.clients.push(record);
      const client: VideoDetailsClient = {
        getVideo: (videoId) =>
          new Promise((resolve, reject) => fake.pending.push({ videoId, resolve, reject })),
        close: () => {
          // Pending requests stay in the list and can still be answered after this.
          record.closed = true;
        },
      };
      return client;
    },
    answer: (videoId, description) => take(videoId).resolve({ videoId, title: '', description }),
    fail: (videoId, error = new Error('not found')) => take(videoId).reject(error),
  };
  return fake;
}
