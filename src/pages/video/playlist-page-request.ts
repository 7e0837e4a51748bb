/*
 * Asks the data API for one page of a playlist and turns the JSON answer into video items plus the
 * token for the next page. The URL is built from the options and an optional token, the body is
 * decoded to text and parsed, and a static parser checks the shape field by field. Reduced entries
 * are skipped silently, whereas any other entry that lacks a needed field throws a TypeError and
 * no page is returned. The parser needs no request object, so it can be run on a ready answer.
 */
import type { HtmlReferenceDecoder } from '../../platform/html/html-references';
import { bodyText } from '../../platform/http/declared-charset';
import type { HttpClient } from '../../platform/http/http-client';
import type { VideoQueryType } from '../../shell/config/page-config';
import { decodeCharacterReferences } from './character-references';
import { VideoItem, VideoListPage } from './video-item';

export const playlistItemsPath = '/youtube/v3/playlistItems';

export interface PlaylistPageRequestOptions {
  httpClient: HttpClient;
  /** Scheme and host of the data API. */
  origin: string;
  apiKey: string;
  pageSize: number;
  playlistId: string;
  references: HtmlReferenceDecoder;
}

type Json = Record<string, unknown>;

/**
 * null and arrays both have typeof 'object', so they are ruled out by hand before a key is read.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The `where` text is the path to the parent and serves the message alone, for example:
 * items[2].snippet["thumbnails"] is not an object.
 */
function objectAt(parent: Json, key: string, where: string): Json {
  const value = parent[key];
  if (!isObject(value)) throw new TypeError(`${where}["${key}"] is not an object`);
  return value;
}

function textAt(parent: Json, key: string, where: string): string {
  const value = parent[key];
  if (typeof value !== 'string') throw new TypeError(`${where}["${key}"] is not a text`);
  return value;
}

/** One request of the playlist, made for one page load. */
export class PlaylistPageRequest {
  constructor(private readonly options: PlaylistPageRequestOptions) {}

  /** The query keys in the service's order; the first page has no token. */
  url(pageToken?: string): string {
    const { origin, apiKey, pageSize, playlistId } = this.options;
    const query = new URLSearchParams();
    // Appended before the other keys because URLSearchParams keeps insertion order. Only undefined
    // leaves the token out; an empty string would be sent as an empty parameter.
    if (pageToken !== undefined) query.append('pageToken', pageToken);
    query.append('part', 'snippet, contentDetails');
    query.append('key', apiKey);
    query.append('maxResults', String(pageSize));
    query.append('playlistId', playlistId);
    return `${origin}${playlistItemsPath}?${query}`;
  }

  async fetch(pageToken?: string): Promise<VideoListPage> {
    const response = await this.options.httpClient.get(this.url(pageToken));
    // The status plays no part: an error answer has no items and fails in the parser.
    return PlaylistPageRequest.parsePage(JSON.parse(bodyText(response)), 'playlist', this.options.references);
  }

  static parsePage(
    answer: unknown,
    queryType: VideoQueryType,
    references: HtmlReferenceDecoder,
  ): VideoListPage {
    if (!isObject(answer)) throw new TypeError('The answer is not an object');
    const nextPageToken = answer.nextPageToken;
    // A null token is accepted like a missing one and becomes undefined when the page is built.
    if (nextPageToken !== undefined && nextPageToken !== null && typeof nextPageToken !== 'string')
      throw new TypeError('"nextPageToken" is not a text');
    const entries = answer.items;
    if (!Array.isArray(entries)) throw new TypeError('"items" is not a list');
    const items: VideoItem[] = [];
    // Inside this callback a return skips one entry, while a throw leaves the loop and discards
    // the items gathered so far.
    entries.forEach((entry: unknown, index) => {
      const where = `items[${index}]`;
      if (!isObject(entry)) throw new TypeError(`${where} is not an object`);
      const snippet = objectAt(entry, 'snippet', where);
      // Deleted and private videos come with a reduced snippet.
      if (queryType === 'playlist' && Object.keys(snippet).length < 10) return;
      // Read after the key count on purpose: a reduced snippet may have no medium thumbnail, and
      // reading it first would fail the page instead of skipping the entry.
      const thumbnails = objectAt(snippet, 'thumbnails', `${where}.snippet`);
      const medium = objectAt(thumbnails, 'medium', `${where}.snippet.thumbnails`);
      const thumbnailUrl = textAt(medium, 'url', `${where}.snippet.thumbnails.medium`);
      const title = decodeCharacterReferences(textAt(snippet, 'title', `${where}.snippet`), references);
      const description = decodeCharacterReferences(
        textAt(snippet, 'description', `${where}.snippet`),
        references,
      );
      const channelTitle = decodeCharacterReferences(
        textAt(snippet, 'channelTitle', `${where}.snippet`),
        references,
      );
      // The "id" is used only if contentDetails is null or missing; contentDetails of a wrong type
      // throws and does not fall back. An "id" that is a plain string, as in entries that do have
      // contentDetails, is no object and throws too.
      const details = entry.contentDetails ?? entry.id;
      if (!isObject(details)) throw new TypeError(`${where} has neither "contentDetails" nor an "id" object`);
      const videoId = textAt(details, 'videoId', where);
      items.push(new VideoItem(videoId, title, thumbnailUrl, description, channelTitle));
    });
    // The count includes skipped entries. With 11 entries of which 2 are skipped, the page has 9
    // items but an entry count of 11, so it is not mistaken for a short last page.
    return new VideoListPage(items, nextPageToken ?? undefined, entries.length);
  }
}
