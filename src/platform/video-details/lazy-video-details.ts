import { type Implementation, onDemand } from '../on-demand';
import type { VideoDetailsClient, VideoDetailsService } from './video-details';

/** The details client whose implementation is fetched on first use or ahead (`preload`). */
export function lazyVideoDetails(
  fetch: () => Promise<Implementation<VideoDetailsService>>,
): VideoDetailsService {
  const implementation = onDemand(fetch);
  return {
    preload: implementation.preload,
    createClient: (options) => {
      const ready = implementation.loaded;
      if (ready) return ready.createClient(options);
      // A client made before the code arrived makes the real one on its first request.
      let closed = false;
      let client: Promise<VideoDetailsClient> | undefined;
      return {
        getVideo: async (videoId) => {
          client ??= implementation.load().then((service) => service.createClient(options));
          const real = await client;
          if (closed) real.close();
          return real.getVideo(videoId);
        },
        close: () => {
          closed = true;
          void client?.then(
            (real) => real.close(),
            () => {},
          );
        },
      };
    },
  };
}
