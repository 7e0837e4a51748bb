/** One video of a playlist. Views show an empty text for an absent title, description or channel title. */
export class VideoItem {
  constructor(
    readonly videoId: string,
    readonly title: string | undefined,
    readonly thumbnailUrl: string,
    readonly description: string | undefined,
    readonly channelTitle: string | undefined,
  ) {}
}

/** One parsed answer of the playlist. */
export class VideoListPage {
  constructor(
    readonly items: readonly VideoItem[],
    readonly nextPageToken: string | undefined,
    /** The answer's entries before any was skipped: a page with fewer than were asked for is the last. */
    readonly entryCount: number = items.length,
  ) {}
}
