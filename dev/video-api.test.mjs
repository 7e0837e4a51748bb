// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './server.mjs';
import { createVideoApi } from './video-api.mjs';

let server;
let origin;
beforeAll(async () => {
  ({ server } = await startServer({ root: 'dist-none', port: 0, standIns: [createVideoApi()] }));
  origin = `http://127.0.0.1:${server.address().port}`;
});
afterAll(() => server.close());

/**
 * The referer carries the session name in its standin parameter; without one the call sends no
 * session of its own.
 */
const playlist = (query, referer) =>
  fetch(
    `${origin}/youtube/v3/playlistItems?part=snippet&key=K&playlistId=PLrwDrillDeckDemoPlaylist012345678&${query}`,
    {
      headers: referer ? { referer } : {},
    },
  );

describe('the data-API stand-in', () => {
  it('pages the fixture by maxResults and pageToken, with reduced snippets for deleted and private videos', async () => {
    const seen = [];
    let token;
    // The first request has no token, and the loop ends at the page that brings no nextPageToken.
    do {
      const page = await (await playlist(`maxResults=15${token ? `&pageToken=${token}` : ''}`)).json();
      seen.push(page.items.length);
      token = page.nextPageToken;
      for (const item of page.items) {
        const reduced = ['Deleted video', 'Private video'].includes(item.snippet.title);
        // A reduced snippet lacks the thumbnail-independent pair of owner-channel keys, which
        // makes 9 instead of 11.
        expect(Object.keys(item.snippet)).toHaveLength(reduced ? 9 : 11);
      }
    } while (token);
    // The fixture's 40 entries in pages of 15 leave 10 for the last page.
    expect(seen).toEqual([15, 15, 10]);
  });

  it('answers an unknown playlist with an error and no items', async () => {
    // The key only has to be present, so this request gets past the key check and fails on the
    // playlist id.
    const response = await fetch(`${origin}/youtube/v3/playlistItems?key=K&playlistId=PLnone`);
    expect(response.status).toBe(404);
    expect((await response.json()).items).toBeUndefined();
  });

  it("keeps each session's switches to itself", async () => {
    await fetch(`${origin}/__standins/video/switches?session=s1&error=1`, { method: 'POST' });
    const switched = await playlist('maxResults=5', `${origin}/youtube_1?standin=s1`);
    const other = await playlist('maxResults=5', `${origin}/youtube_1?standin=s2`);
    expect(switched.status).toBe(403);
    expect(other.status).toBe(200);
    await fetch(`${origin}/__standins/video/switches?session=s1&offline=1`, { method: 'POST' });
    // The error switch of s1 is still on, but offline is checked first and drops the connection,
    // so fetch rejects instead of giving a 403.
    await expect(playlist('maxResults=5', `${origin}/youtube_1?standin=s1`)).rejects.toThrow();
  });
});

describe("the data-API stand-in's playlist switches", () => {
  // Walks through a session's pages and returns, for each page, the number of snippet keys of its
  // entries: 9 marks a reduced entry, 11 a full one.
  const pages = async (session) => {
    const referer = `${origin}/youtube_1?standin=${session}`;
    const seen = [];
    let token;
    do {
      const page = await (
        await playlist(`maxResults=15${token ? `&pageToken=${token}` : ''}`, referer)
      ).json();
      seen.push(page.items.map((item) => Object.keys(item.snippet).length));
      token = page.nextPageToken;
    } while (token);
    return seen;
  };
  const switches = (query) => fetch(`${origin}/__standins/video/switches?${query}`, { method: 'POST' });

  it("marks the given positions unavailable besides the fixture's own", async () => {
    await switches('session=u&unavailable=1,4');
    const seen = await pages('u');
    // Six are the two positions switched here and four of the fixture's own. Two of those four, 6
    // and 13, lie on the first page.
    expect(seen.flat().filter((keys) => keys === 9)).toHaveLength(6);
    expect(seen[0].map((keys, position) => (keys === 9 ? position : -1)).filter((p) => p >= 0)).toEqual([
      1, 4, 6, 13,
    ]);
  });

  it('answers an empty playlist with one page of no items', async () => {
    await switches('session=e&empty=1');
    // One page without items gives [[]]; an empty outer list would mean that no page was fetched.
    expect(await pages('e')).toEqual([[]]);
  });

  it('answers in the older shape with reduced snippets only, on every page', async () => {
    await switches('session=o&olderShape=1');
    const seen = await pages('o');
    expect(seen.map((page) => page.length)).toEqual([15, 15, 10]);
    expect(new Set(seen.flat())).toEqual(new Set([9]));
  });
});
