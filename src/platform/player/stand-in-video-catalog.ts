import type { LocalVideo } from './local-player';

/** The development server knows the videos of its fixture playlist; the local player asks it. */
export async function describeFromStandIn(videoId: string): Promise<LocalVideo | undefined> {
  const response = await fetch(`/__standins/video/player-data?id=${encodeURIComponent(videoId)}`);
  if (!response.ok) return undefined;
  const found = (await response.json()) as Partial<LocalVideo>;
  if (typeof found.title !== 'string' || typeof found.durationMs !== 'number') return undefined;
  return { title: found.title, author: found.author ?? '', durationMs: found.durationMs };
}

/** The stand-in's thumbnail of a fixture video, in the size a player shows. */
export const standInPictureOf = (videoId: string) =>
  `/__standins/video/thumbs/${encodeURIComponent(videoId)}/maxresdefault.svg`;
