/*
 * An HTTP client for tests that records each URL and lets a replaceable handler answer.
 */
import type { HttpClient, HttpResponse } from './http-client';

export type FakeHttpHandler = (url: string) => HttpResponse | Promise<HttpResponse>;

export interface FakeHttpClient extends HttpClient {
  requests: string[];
  /** Answers every later request; without one a request fails. */
  handler: FakeHttpHandler | undefined;
}

/**
 * A string body is sent as written, so a test can answer with malformed JSON; other values are
 * serialized.
 */
export function jsonResponse(
  body: unknown,
  status = 200,
  contentType = 'application/json; charset=UTF-8',
): HttpResponse {
  return {
    status,
    headers: { 'content-type': contentType },
    body: new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)),
  };
}

export function createFakeHttpClient(handler?: FakeHttpHandler): FakeHttpClient {
  const fake: FakeHttpClient = {
    requests: [],
    handler,
    get: async (url) => {
      // Recorded before the handler is looked up, so failed requests are listed too.
      fake.requests.push(url);
      if (!fake.handler) throw new Error(`No answer set for ${url}`);
      return fake.handler(url);
    },
  };
  return fake;
}
