// Stand-in of the video service's data API: a fixture playlist in pages, the videos resource,
// thumbnails that work offline, and switches for an offline, an error and a slow answer, and for the
// playlist itself (other unavailable entries, no entries, the older answer shape).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createSessions, sendJson, sessionOf, sleep } from './stand-in-sessions.mjs';

const fixturePath = fileURLToPath(new URL('./fixtures/video/playlist.json', import.meta.url));
/**
 * Parsed once and shared by all sessions and requests, so the functions below build changed copies
 * and leave these objects alone.
 */
export const videoFixture = JSON.parse(readFileSync(fixturePath, 'utf8'));

const playlistId = 'PLrwDrillDeckDemoPlaylist012345678';
/**
 * Keyed by a video's status: any status in the fixture other than "public" needs an entry here for
 * its fixed title and description.
 */
const unavailable = {
  deleted: { title: 'Deleted video', description: 'This video is unavailable.' },
  private: { title: 'Private video', description: 'This video is private.' },
};

/** The service escapes markup characters in its texts; the app decodes them. */
const escapeMarkup = (text) => text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');

/**
 * The token is the offset in readable form: the page starting at entry 15 has the base64url text
 * of "offset:15". offsetOf turns it back.
 */
const pageToken = (offset) => Buffer.from(`offset:${offset}`).toString('base64url');
/**
 * Gives undefined for a token that does not decode to "offset:" and digits, which playlistPage
 * answers with a 400. An offset past the end is accepted and yields a page without items.
 */
function offsetOf(token) {
  const match = /^offset:(\d+)$/.exec(Buffer.from(token, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : undefined;
}

function thumbnails(origin, video) {
  const url = (size) => `${origin}/__standins/video/thumbs/${video.videoId}/${size}.svg`;
  return {
    default: { url: url('default'), width: 120, height: 90 },
    medium: { url: url('mqdefault'), width: 320, height: 180 },
    high: { url: url('hqdefault'), width: 480, height: 360 },
  };
}

/**
 * The older answer shape: snippets without the owner-channel keys, so every entry carries the reduced
 * snippet that the app skips.
 */
function inOlderShape(item) {
  // Takes a full snippet from 11 keys to 9. A deleted or private entry never had the two keys, so
  // it passes through unchanged.
  const snippet = { ...item.snippet };
  delete snippet.videoOwnerChannelTitle;
  delete snippet.videoOwnerChannelId;
  return { ...item, snippet };
}

/** The fixture as a session's switches make it. */
function playlistOf(session) {
  // An empty playlist wins over the list of unavailable positions.
  if (session.empty) return [];
  // Positions count from 0 over the whole playlist, not within a page. A listed video becomes a
  // copy with the status "deleted", even if the fixture has it as private, and the shared fixture
  // stays as it was.
  return videoFixture.videos.map((video, position) =>
    session.unavailable.includes(position) ? { ...video, status: 'deleted' } : video,
  );
}

function playlistItem(origin, video, position) {
  // The shared keys are split in two so that the title, description and thumbnails fall between
  // them. A reduced snippet has 2 + 2 + 1 + 4 = 9 keys, a full one 2 + 3 + 4 + 2 = 11, and the
  // tests tell the two apart by these counts.
  const base = {
    publishedAt: video.publishedAt,
    channelId: videoFixture.channelId,
  };
  const common = {
    channelTitle: videoFixture.channelTitle,
    playlistId,
    position,
    resourceId: { videoId: video.videoId },
  };
  if (video.status !== 'public') {
    // Deleted and private entries carry fewer snippet keys and no thumbnails.
    return {
      id: `item-${position}`,
      snippet: { ...base, ...unavailable[video.status], thumbnails: {}, ...common },
      contentDetails: { videoId: video.videoId },
    };
  }
  return {
    id: `item-${position}`,
    snippet: {
      ...base,
      title: escapeMarkup(video.title),
      description: escapeMarkup(video.description),
      thumbnails: thumbnails(origin, video),
      ...common,
      videoOwnerChannelTitle: videoFixture.channelTitle,
      videoOwnerChannelId: videoFixture.channelId,
    },
    contentDetails: { videoId: video.videoId, videoPublishedAt: video.publishedAt },
  };
}

/**
 * Builds the answer without sending it, so playlistPage and videosAnswer can return a failure in
 * the same status and body form as a success. The code stands both in the HTTP status and in the
 * body.
 */
function errorAnswer(code, reason, message) {
  return {
    status: code,
    body: { error: { code, message, errors: [{ message, domain: 'global', reason }] } },
  };
}

function playlistPage(origin, query, session) {
  if (!query.get('key')) return errorAnswer(403, 'forbidden', 'The request is missing a valid API key.');
  if (query.get('playlistId') !== playlistId)
    return errorAnswer(404, 'playlistNotFound', 'The playlist identified with the request cannot be found.');
  // A missing maxResults means 5, text that is no number means 0, and the rest is held between 0
  // and 50: 80 becomes 50 and -3 becomes 0.
  const size = Math.min(50, Math.max(0, Number(query.get('maxResults') ?? 5) || 0));
  const token = query.get('pageToken');
  // A missing token means the first page; only a token that is present but unreadable leaves the
  // offset undefined.
  const offset = token === null ? 0 : offsetOf(token);
  if (offset === undefined)
    return errorAnswer(400, 'invalidPageToken', 'The request specifies an invalid page token.');
  const videos = playlistOf(session);
  const entries = videos.slice(offset, offset + size);
  // A next token is given only while entries remain. With 40 entries and a size of 15 the pages
  // start at 0, 15 and 30, and the last has none because 30 + 15 is past 40.
  const next = offset + size < videos.length ? pageToken(offset + size) : undefined;
  // Adds the page's offset, so the position and the item id count through the whole playlist.
  const item = (video, i) => playlistItem(origin, video, offset + i);
  return {
    status: 200,
    body: {
      etag: `page-${offset}-${size}`,
      ...(next ? { nextPageToken: next } : {}),
      ...(offset > 0 ? { prevPageToken: pageToken(Math.max(0, offset - size)) } : {}),
      items: entries.map((video, i) => (session.olderShape ? inOlderShape(item(video, i)) : item(video, i))),
      pageInfo: { totalResults: videos.length, resultsPerPage: size },
    },
  };
}

/**
 * Ids that are unknown or not public are left out without an error, so the answer can hold fewer
 * items than were asked for, or none. It reads the fixture directly, so the session's playlist
 * switches have no effect here.
 */
function videosAnswer(query) {
  if (!query.get('key')) return errorAnswer(403, 'forbidden', 'The request is missing a valid API key.');
  const ids = (query.get('id') ?? '').split(',');
  const items = videoFixture.videos
    .filter((video) => video.status === 'public' && ids.includes(video.videoId))
    .map((video) => ({
      id: video.videoId,
      snippet: {
        publishedAt: video.publishedAt,
        channelId: videoFixture.channelId,
        title: video.title,
        description: video.description,
        channelTitle: videoFixture.channelTitle,
      },
    }));
  return {
    status: 200,
    body: { items, pageInfo: { totalResults: items.length, resultsPerPage: items.length } },
  };
}

/** A list thumbnail with a play sign and its number; the player's own picture ("maxresdefault") without. */
function thumbnail(videoId, size) {
  // The index sets both the colour and the number drawn on the picture. An unknown id gives
  // undefined, and the handler then leaves the request unanswered.
  const index = videoFixture.videos.findIndex((video) => video.videoId === videoId);
  if (index < 0) return undefined;
  // Steps of 47 degrees keep neighbouring pictures apart in colour; index 8 gives 376, which wraps
  // round to 16.
  const hue = (index * 47) % 360;
  if (size === 'maxresdefault')
    return `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720">
<defs><radialGradient id="light" cx="35%" cy="30%" r="80%"><stop offset="0" stop-color="hsl(${hue} 50% 46%)"/><stop offset="1" stop-color="hsl(${hue} 55% 18%)"/></radialGradient></defs>
<rect width="1280" height="720" fill="url(#light)"/>
<g stroke="rgb(255 255 255 / 0.18)" stroke-width="10"><path d="M0 470 L1280 390"/><path d="M0 560 L1280 470"/><path d="M0 650 L1280 550"/></g>
</svg>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">
<rect width="320" height="180" fill="hsl(${hue} 55% 38%)"/>
<circle cx="160" cy="90" r="34" fill="rgb(0 0 0 / 0.35)"/>
<path d="M150 72 L178 90 L150 108 Z" fill="#fff"/>
<text x="16" y="164" font-family="sans-serif" font-size="18" fill="#fff">Drill ${index + 1}</text>
</svg>`;
}

/**
 * A function rather than a constant, so that sessions do not share one object or one array.
 */
const defaults = () => ({
  offline: false,
  error: false,
  slowMs: 0,
  /** Positions of further deleted entries, besides the fixture's own. */
  unavailable: [],
  empty: false,
  olderShape: false,
});

/**
 * "1,4" gives [1, 4], and parts that are negative or no whole number are dropped. Empty text needs
 * its own case because Number('') is 0, which would mark the first entry instead of clearing the
 * list.
 */
function positionsOf(text) {
  if (text === '') return [];
  return text
    .split(',')
    .map(Number)
    .filter((position) => Number.isInteger(position) && position >= 0);
}

export function createVideoApi() {
  const sessions = createSessions(() => ({ ...defaults(), requests: [] }));
  const switchesOf = (name) => sessions.named(name);

  async function handleApi(req, res, url, answer) {
    const session = switchesOf(sessionOf(req));
    // Recorded before any switch is looked at, so the request list also shows calls that were cut
    // off or refused.
    session.requests.push(url.pathname + url.search);
    if (session.offline) {
      // Closing the connection without an answer makes the client see a network failure rather
      // than an HTTP status.
      req.socket.destroy();
      return true;
    }
    // The wait comes after the offline check and before the error check, so an error can be slow
    // too, while an offline session fails at once.
    if (session.slowMs > 0) await sleep(session.slowMs);
    if (session.error) {
      const failed = errorAnswer(
        403,
        'quotaExceeded',
        'The request cannot be completed because you have exceeded your quota.',
      );
      sendJson(res, failed.status, failed.body);
      return true;
    }
    const { status, body } = answer(session);
    sendJson(res, status, body);
    return true;
  }

  function handleSwitches(req, res, url) {
    if (sessions.forget(req, res, url)) return true;
    const session = switchesOf(url.searchParams.get('session') ?? '');
    // Only switches named in the query change, and the others keep their earlier values. "1" and
    // "true" turn a switch on; any other value turns it off.
    for (const key of ['offline', 'error', 'empty', 'olderShape']) {
      const value = url.searchParams.get(key);
      if (value !== null) session[key] = value === '1' || value === 'true';
    }
    const slow = url.searchParams.get('slowMs');
    // Milliseconds from 0 to 30 seconds; text that is no number counts as 0, which means no delay.
    if (slow !== null) session.slowMs = Math.min(30_000, Math.max(0, Number(slow) || 0));
    const unavailable = url.searchParams.get('unavailable');
    if (unavailable !== null) session.unavailable = positionsOf(unavailable);
    sendJson(res, 200, session);
    return true;
  }

  // The handler resolves to true once it has dealt with a request, by an answer or by cutting the
  // connection, and to false when the request is not its own.
  return {
    async handle(req, res, url) {
      // Taken from the Host header, so thumbnail addresses carry whatever host and port the client
      // used.
      const origin = `http://${req.headers.host}`;
      const { pathname } = url;
      if (req.method === 'HEAD' && pathname === '/' && switchesOf(sessionOf(req)).offline) {
        // The connectivity probe of an offline session finds no network either.
        req.socket.destroy();
        return true;
      }
      if (pathname === '/youtube/v3/playlistItems' && req.method === 'GET')
        return handleApi(req, res, url, (session) => playlistPage(origin, url.searchParams, session));
      if (pathname === '/youtube/v3/videos' && req.method === 'GET')
        return handleApi(req, res, url, () => videosAnswer(url.searchParams));
      if (pathname === '/__standins/video/switches') return handleSwitches(req, res, url);
      const thumb = /^\/__standins\/video\/thumbs\/([\w-]{11})\/(\w+)\.svg$/.exec(pathname);
      if (thumb && req.method === 'GET') {
        const svg = thumbnail(thumb[1], thumb[2]);
        if (!svg) return false;
        res.writeHead(200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
        res.end(svg);
        return true;
      }
      if (pathname === '/__standins/video/player-data' && req.method === 'GET') {
        const video = videoFixture.videos.find((v) => v.videoId === url.searchParams.get('id'));
        // The comma expression sends the 404 and still returns true, since the request has been
        // dealt with.
        if (!video || video.status !== 'public') return (sendJson(res, 404, {}), true);
        sendJson(res, 200, {
          title: video.title,
          author: videoFixture.channelTitle,
          durationMs: video.durationMs,
        });
        return true;
      }
      if (pathname === '/__standins/video/requests' && req.method === 'GET') {
        // The session comes from the query here, not from the referer as in the API calls, so a
        // test can read any session's list.
        sendJson(res, 200, switchesOf(url.searchParams.get('session') ?? '').requests);
        return true;
      }
      return false;
    },
  };
}
