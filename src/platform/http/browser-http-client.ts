/*
 * Performs a GET through `fetch` and reads the whole body before it answers. A failure in either
 * step becomes a `SocketError` with the original error as its cause.
 */
import type { HttpClient } from './http-client';
import { SocketError } from './socket-error';

/**
 * The default looks up the global `fetch` at each call, so a later replacement is used.
 */
export function createBrowserHttpClient(fetchImpl: typeof fetch = (...args) => fetch(...args)): HttpClient {
  return {
    get: async (url) => {
      let response: Response;
      try {
        response = await fetchImpl(url, { method: 'GET', cache: 'no-store' });
      } catch (error) {
        // fetch rejects only when no answer came at all
        throw new SocketError(`Connection failed: ${url}`, { cause: error });
      }
      let body: ArrayBuffer;
      try {
        // The connection can still break after the headers have arrived, so reading has its own
        // catch.
        body = await response.arrayBuffer();
      } catch (error) {
        throw new SocketError(`Connection closed while reading: ${url}`, { cause: error });
      }
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
      return { status: response.status, headers, body: new Uint8Array(body) };
    },
  };
}
