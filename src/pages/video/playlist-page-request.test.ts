/*
 * Pins down the playlist request with fixed examples: the exact URLs it asks for, how the body's
 * bytes become text, and what the parser keeps, skips or rejects. The fetch tests run a real
 * request object over a fake HTTP client, while the parser tests hand a ready object straight to
 * the static method. Failures are expected as a TypeError throughout, whether they come from an
 * error answer or from a single malformed entry.
 */
import { describe, expect, it } from 'vitest';
import { createFakeHtmlReferenceDecoder } from '../../platform/html/fake-html-references';
import { createFakeHttpClient, jsonResponse } from '../../platform/http/fake-http-client';
import { declaredCharset } from '../../platform/http/declared-charset';
import { PlaylistPageRequest } from './playlist-page-request';
import { answer, deletedEntry, entry, snippet } from './test-fixtures';
import { VideoItem } from './video-item';

const references = createFakeHtmlReferenceDecoder();
const parse = (body: unknown) => PlaylistPageRequest.parsePage(body, 'playlist', references);

/**
 * Returns the fake client beside the request so that a test can read the URLs it recorded. The
 * default answer holds one video; a test that needs another body passes its own client.
 */
function request(http = createFakeHttpClient(() => jsonResponse(answer(['a'])))) {
  return {
    http,
    request: new PlaylistPageRequest({
      httpClient: http,
      origin: 'https://api.test',
      apiKey: 'KEY_1',
      pageSize: 11,
      playlistId: 'PL1',
      references,
    }),
  };
}

describe('PlaylistPageRequest::fetch', () => {
  it('asks for the first page without a token and later pages with the token first', async () => {
    const { http, request: req } = request();
    await req.fetch();
    await req.fetch('CAsQAA');
    // The whole strings are compared, so the order of the keys counts as well. URLSearchParams
    // writes the comma of "part" as %2C and the space after it as a plus sign.
    expect(http.requests).toEqual([
      'https://api.test/youtube/v3/playlistItems?part=snippet%2C+contentDetails&key=KEY_1&maxResults=11&playlistId=PL1',
      'https://api.test/youtube/v3/playlistItems?pageToken=CAsQAA&part=snippet%2C+contentDetails&key=KEY_1&maxResults=11&playlistId=PL1',
    ]);
  });

  // The letter é is two bytes in UTF-8 but the single byte 0xe9 in ISO-8859-1, where 0x22 and 0x7d
  // then close the string and the object. The last case declares no character set and has to be
  // read as UTF-8.
  it.each([
    ['application/json; charset=UTF-8', new TextEncoder().encode('{"items":[],"nextPageToken":"Café"}')],
    [
      'application/json; charset=ISO-8859-1',
      Uint8Array.from(
        [...'{"items":[],"nextPageToken":"Caf'].map((c) => c.charCodeAt(0)).concat([0xe9, 0x22, 0x7d]),
      ),
    ],
    ['application/json', new TextEncoder().encode('{"items":[],"nextPageToken":"Café"}')],
  ])('decodes the body by the declared character set (%s)', async (contentType, body) => {
    const { request: req } = request(
      createFakeHttpClient(() => ({ status: 200, headers: { 'content-type': contentType }, body })),
    );
    expect((await req.fetch()).nextPageToken).toBe('Café');
  });

  it('parses an error answer of any status as a page failure', async () => {
    // There is no "items" list here, and that is what makes the parser throw; the 403 itself is
    // not looked at.
    const failure = { error: { code: 403, message: 'quota', errors: [] } };
    const { request: req } = request(createFakeHttpClient(() => jsonResponse(failure, 403)));
    await expect(req.fetch()).rejects.toThrow(TypeError);
  });

  it('reads the charset parameter in its usual spellings', () => {
    expect(declaredCharset({ 'content-type': 'application/json;charset="utf-16le"' })).toBe('utf-16le');
    expect(declaredCharset({})).toBe('utf-8');
  });
});

describe('PlaylistPageRequest::parsePage', () => {
  it('turns entries into items in answer order, with and without contentDetails', () => {
    // Without contentDetails the video id is taken from the "id" object.
    const withoutDetails = { id: { kind: 'video', videoId: 'b' }, snippet: snippet('b') };
    const page = parse({ nextPageToken: 'T2', items: [entry('a'), withoutDetails] });
    expect(page.items).toEqual([
      new VideoItem('a', 'Title a', 'https://img.test/a/mq.jpg', 'About a', 'Coach'),
      new VideoItem('b', 'Title b', 'https://img.test/b/mq.jpg', 'About b', 'Coach'),
    ]);
    expect(page.nextPageToken).toBe('T2');
  });

  it('keeps a 10-key snippet and skips a 9-key one, still counting every entry', () => {
    // The full snippet has 11 keys, so removing one leaves exactly 10, the smallest number that is
    // kept. The deleted entry has 9 and falls just below.
    const tenKeys: Record<string, unknown> = snippet('ten');
    delete tenKeys.videoOwnerChannelId;
    const page = parse({
      items: [{ snippet: tenKeys, contentDetails: { videoId: 'ten' } }, deletedEntry('gone')],
    });
    expect(page.items.map((item) => item.videoId)).toEqual(['ten']);
    // Two entries came in and one item came out: the count is that of the answer, not of the
    // items.
    expect(page.entryCount).toBe(2);
    expect(page.nextPageToken).toBeUndefined();
  });

  // A page without items can still have a successor, so the token must survive when nothing else
  // does.
  it('gives an empty page with the token when every entry is skipped', () => {
    const page = parse({ nextPageToken: 'T3', items: [deletedEntry('x'), deletedEntry('y')] });
    expect(page.items).toEqual([]);
    expect(page.nextPageToken).toBe('T3');
  });

  // The third case has an ampersand that starts no reference and must come through unchanged.
  it.each([
    ['Jab &amp; cross', 'Jab & cross'],
    ['Don&#39;t drop &#x26; &lt;guard&gt; &quot;up&quot;', 'Don\'t drop & <guard> "up"'],
    ['AT&T stays', 'AT&T stays'],
    ['No references', 'No references'],
  ])('decodes character references in %j', (title, decoded) => {
    // One text goes into all three decoded fields, so a field that missed its decoding would show
    // up in the comparison.
    const page = parse({ items: [entry('a', { title, description: title, channelTitle: title })] });
    const [item] = page.items;
    expect([item.title, item.description, item.channelTitle]).toEqual([decoded, decoded, decoded]);
  });

  // In the entry cases a good entry comes first, which shows that a bad one fails the page instead
  // of being dropped from it. The overrides replace values but keep all 11 keys, so these entries
  // are not skipped as reduced ones before their fields are read.
  it.each([
    ['no "items"', { error: { code: 400 } }],
    ['"items" not a list', { items: {} }],
    ['a token that is not a text', { nextPageToken: 3, items: [] }],
    ['an entry without snippet', { items: [entry('ok'), { contentDetails: { videoId: 'a' } }] }],
    ['a thumbnail without URL', { items: [entry('ok'), entry('a', { thumbnails: { medium: {} } })] }],
    ['an item without title', { items: [entry('ok'), entry('a', { title: null })] }],
    ['an entry without any video id', { items: [entry('ok'), { snippet: snippet('a') }] }],
  ])('fails the whole page with a type error for %s', (_case, body) => {
    expect(() => parse(body)).toThrow(TypeError);
  });
});
