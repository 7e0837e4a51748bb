/*
 * Runs the data API client over a fake HTTP client that gives every request the same JSON body,
 * checking the address asked for, the details read from a good body, and the rejection for
 * unusable ones.
 */
import { describe, expect, it } from 'vitest';
import { createFakeHttpClient, jsonResponse } from '../http/fake-http-client';
import { createDataApiVideoDetails } from './data-api-video-details';

function client(body: unknown) {
  const http = createFakeHttpClient(() => jsonResponse(body));
  return {
    http,
    client: createDataApiVideoDetails(http).createClient({ origin: 'https://api.test', apiKey: 'K 1' }),
  };
}

describe('video details from the videos resource', () => {
  it('asks for one video and answers its description', async () => {
    const { http, client: details } = client({
      items: [{ id: 'v1', snippet: { title: 'T', description: 'D' } }],
    });
    expect(await details.getVideo('v1')).toEqual({ videoId: 'v1', title: 'T', description: 'D' });
    // The key `K 1` appears as `K+1` because `URLSearchParams` writes a space as a plus sign.
    expect(http.requests).toEqual(['https://api.test/youtube/v3/videos?part=snippet&id=v1&key=K+1']);
  });

  // Each body stops at a different check: no `items` array, an empty array, and a snippet without
  // a description.
  it.each([
    ['an error answer', { error: { code: 403 } }],
    ['no such video', { items: [] }],
    ['no description', { items: [{ snippet: { title: 'T' } }] }],
  ])('fails for %s', async (_case, body) => {
    await expect(client(body).client.getVideo('v1')).rejects.toThrow();
  });
});
