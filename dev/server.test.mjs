// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer } from './server.mjs';

let server;
let port;
beforeAll(async () => {
  // Fails at two moments: before any header is sent, when the server can still answer 500, and
  // after the first bytes, when it can only cut the connection.
  const failing = {
    handle(req, res, url) {
      if (url.pathname === '/fails-before-answer') throw new Error('handler failed');
      if (url.pathname === '/fails-while-answering') {
        res.writeHead(200);
        res.write('partial');
        throw new Error('handler failed later');
      }
      return false;
    },
  };
  ({ server } = await startServer({ root: 'dist-none', port: 0, standIns: [failing] }));
  port = server.address().port;
});
afterAll(() => server.close());

/** A raw request, so the target reaches the server exactly as written. */
function send(path, headers = {}) {
  // Never rejects: a broken connection resolves to 'reset', so the table can expect it like a
  // status. The status is reported only at the end of the body, which keeps a half-sent 200 from
  // passing as one.
  return new Promise((done) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      // Without reading the body, 'end' would not fire and the promise would stay open.
      res.resume();
      res.on('end', () => done(res.statusCode));
      res.on('error', () => done('reset'));
    });
    req.on('error', () => done('reset'));
    req.end();
  });
}

describe('the stand-in server', () => {
  // A 400 marks a target that gives no usable address; a 404 marks one that was parsed but matched
  // nothing.
  it.each([
    ['//', 404],
    ['///', 404],
    ['/..//', 404],
    ['//evil.example/x', 404],
    ['/%zz', 404],
    ['*', 400],
    ['http://127.0.0.1/absolute', 404],
    ['https://127.0.0.1/', 400],
    ['/fails-before-answer', 500],
    ['/fails-while-answering', 'reset'],
  ])('answers %s and keeps serving', async (path, status) => {
    expect(await send(path)).toBe(status);
    expect(await send('/nothing-here.txt')).toBe(404);
  });

  it('does not depend on the Host header', async () => {
    // The server builds addresses from its own host and port, so this header can't make the
    // parsing fail.
    expect(await send('/x.txt', { host: 'not a host' })).toBe(404);
    expect(await send('/nothing-here.txt')).toBe(404);
  });
});
