// Accepts the crash-report SDK's envelopes and keeps them so tests can read what would have been sent.
import { gunzipSync } from 'node:zlib';

/**
 * Captures the project from the path; the closing slash is optional.
 */
const envelopePath = /^\/api\/([^/]+)\/envelope\/?$/;

function readBody(req) {
  return new Promise((done, fail) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    // Joined as bytes and not as text, because the body may still be compressed.
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/** An envelope is newline-separated JSON: a header, then item headers each followed by a payload. */
export function parseEnvelope(text) {
  // Dropping empty lines also removes the one after a final newline, which would otherwise shift
  // the pairing of headers and payloads.
  const lines = text.split('\n').filter((line) => line.length > 0);
  const parse = (line) => {
    try {
      return JSON.parse(line);
    } catch {
      // A line that isn't JSON is kept as plain text, so one such payload doesn't lose the whole
      // envelope.
      return line;
    }
  };
  const [header, ...rest] = lines;
  const items = [];
  // Steps through header and payload pairs. A last header without a payload is left out: three
  // remaining lines give one item.
  for (let i = 0; i + 1 < rest.length; i += 2)
    items.push({ header: parse(rest[i]), payload: parse(rest[i + 1]) });
  return { header: parse(header ?? '{}'), items };
}

export function createCrashSink() {
  const envelopes = [];
  return {
    envelopes,
    async handle(req, res, url) {
      const match = envelopePath.exec(url.pathname);
      if (match && req.method === 'POST') {
        let body = await readBody(req);
        // Broken gzip data throws here, before anything is stored, and the server turns that into
        // a 500.
        if (req.headers['content-encoding'] === 'gzip') body = gunzipSync(body);
        envelopes.push({ project: match[1], ...parseEnvelope(body.toString('utf8')) });
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end('{}');
        return true;
      }
      if (url.pathname === '/__standins/crash' && req.method === 'GET') {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(envelopes));
        return true;
      }
      if (url.pathname === '/__standins/crash' && req.method === 'DELETE') {
        // Empties the array in place, because callers hold the same array through `envelopes`.
        envelopes.length = 0;
        res.writeHead(204);
        res.end();
        return true;
      }
      return false;
    },
  };
}
