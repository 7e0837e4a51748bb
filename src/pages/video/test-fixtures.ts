/*
 * Builds the sample data for the video page tests: snippets, whole entries, complete answers, a
 * page configuration and a fake server for paged playlists. The builders stack on each other, from
 * snippet to entry to answer, and overrides given to an entry land in its snippet. The number of
 * keys in a snippet matters, because the parser tells real videos from reduced ones by it.
 */
import { jsonResponse, type FakeHttpClient } from '../../platform/http/fake-http-client';
import { VideoPageConfig } from '../../shell/config/page-config';

/** A snippet as the playlist answer carries it: 11 keys for a video, 9 for a deleted or private one. */
export function snippet(videoId: string, overrides: Record<string, unknown> = {}) {
  // Adding or removing a key here shifts both kinds of entry against the parser's limit of 10.
  // Overriding a listed key leaves the count at 11.
  return {
    publishedAt: '2025-01-01T09:00:00Z',
    channelId: 'UCchannel',
    title: `Title ${videoId}`,
    description: `About ${videoId}`,
    thumbnails: {
      default: { url: `https://img.test/${videoId}/default.jpg` },
      medium: { url: `https://img.test/${videoId}/mq.jpg` },
    },
    channelTitle: 'Coach',
    playlistId: 'PLtest',
    position: 0,
    resourceId: { videoId },
    videoOwnerChannelTitle: 'Coach',
    videoOwnerChannelId: 'UCchannel',
    ...overrides,
  };
}

export const entry = (videoId: string, overrides: Record<string, unknown> = {}) => ({
  id: `item-${videoId}`,
  snippet: snippet(videoId, overrides),
  contentDetails: { videoId, videoPublishedAt: '2025-01-01T09:00:00Z' },
});

export const deletedEntry = (videoId: string) => {
  // The overrides keep 11 keys and the two deletions bring them to 9. The empty thumbnails would
  // make the parser throw if it did not skip the entry first.
  const reduced: Record<string, unknown> = snippet(videoId, { title: 'Deleted video', thumbnails: {} });
  delete reduced.videoOwnerChannelTitle;
  delete reduced.videoOwnerChannelId;
  return { id: `item-${videoId}`, snippet: reduced, contentDetails: { videoId } };
};

/**
 * An undefined or empty token leaves the key out, as in an answer with no further page.
 */
export const answer = (ids: readonly string[], nextPageToken?: string) => ({
  ...(nextPageToken ? { nextPageToken } : {}),
  items: ids.map((id) => entry(id)),
  pageInfo: { totalResults: 99, resultsPerPage: ids.length },
});

/**
 * Consecutive ids from a starting number: ids(3, 2) gives v3 and v4.
 */
export const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `v${from + i}`);

export function testVideoConfig(): VideoPageConfig {
  return new VideoPageConfig({
    route: '/youtube_1',
    icon: { codePoint: 0xf167, fontFamily: 'Icons', fontPackage: '', matchTextDirection: false },
    title: 'Videos',
    navigationStyle: 'backButton',
    showBanner: false,
    showInterstitial: false,
    bannerKinds: [],
    interstitialKinds: [],
    queryType: 'playlist',
    dataApiKey: 'KEY_0123456789012345678901234567890123',
    playlistId: 'PLtest',
    listStyle: 'listTile',
  });
}

/** Answers the playlist from a list of pages keyed by their token ('' for the first). */
export function servePages(http: FakeHttpClient, pages: Record<string, unknown>): void {
  http.handler = (url) => {
    const token = new URL(url).searchParams.get('pageToken') ?? '';
    // An unplanned token throws, so a test that asks for a page too many does not pass unnoticed
    // on an empty answer.
    if (!(token in pages)) throw new Error(`unexpected page ${token}`);
    return jsonResponse(pages[token]);
  };
}
