import { describe, expect, it } from 'vitest';
import { createBrowserHostLookup } from '../connectivity/browser-host-lookup';
import { createBrowserHttpClient } from './browser-http-client';
import { isSocketFailure, SocketError } from './socket-error';

/**
 * Rejects with a TypeError, as a browser's `fetch` does when no connection is made.
 */
const offline = (() => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch;

describe('browser network services', () => {
  // A 404 is still an answer: it resolves with its status and body and does not reject.
  it('answers status, lower-case headers and the body bytes', async () => {
    const answer = new Response(new Uint8Array([0x7b, 0x7d]), {
      status: 404,
      headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
    });
    const response = await createBrowserHttpClient((async () => answer) as typeof fetch).get(
      'https://api.test/',
    );
    expect(response.status).toBe(404);
    expect(response.headers['content-type']).toBe('application/json; charset=ISO-8859-1');
    expect([...response.body]).toEqual([0x7b, 0x7d]);
  });

  it('turns a failed connection into a socket error, for requests and the host look-up', async () => {
    await expect(createBrowserHttpClient(offline).get('https://api.test/')).rejects.toBeInstanceOf(
      SocketError,
    );
    await expect(createBrowserHostLookup(offline).lookUp('probe.test')).rejects.toBeInstanceOf(SocketError);
  });

  it('finds an address for a host that answers', async () => {
    const requests: string[] = [];
    // The comma expression records the URL and then answers with an empty response.
    const reachable = (async (url: string) => (requests.push(url), new Response(null))) as typeof fetch;
    const [address] = await createBrowserHostLookup(reachable).lookUp('probe.test');
    expect(address.rawAddress.length).toBeGreaterThan(0);
    expect(requests).toEqual(['https://probe.test/']);
  });

  // The second case holds the socket error only as a cause, and the last is no Error at all.
  it.each([
    [new SocketError('down'), true],
    [new Error('wrapped', { cause: new SocketError('down') }), true],
    [new TypeError('bad json'), false],
    ['text', false],
  ])('tells a socket failure in %o: %s', (error, socket) => {
    expect(isSocketFailure(error)).toBe(socket);
  });
});
