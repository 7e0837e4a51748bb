// Stand-in of the builder's statistics server: answers pings with a per-session answer, records each
// ping's query, and checks every impression report's signature with node's own HMAC.
import { createHmac, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createSessions, sendJson, sessionOf, sleep } from './stand-in-sessions.mjs';

/**
 * Resolved from this module's place, so the working directory doesn't matter.
 */
const settingsPath = fileURLToPath(new URL('../src/config/settings.ts', import.meta.url));

/** A setting as the app build reads it: the environment, else the demo value in the settings file. */
export function appSetting(name, source = readFileSync(settingsPath, 'utf8')) {
  // An empty variable counts as unset and falls through to the settings file.
  const fromEnv = process.env[name];
  if (fromEnv) return fromEnv;
  // Finds `setting('NAME', 'value')` in the source text, with single quotes only. The name goes
  // into the pattern unescaped, so it must not contain characters special to regular expressions.
  const match = new RegExp(`setting\\('${name}',\\s*'([^']*)'\\)`).exec(source);
  if (!match) throw new Error(`No demo value of ${name} in the settings`);
  return match[1];
}

/** The server's form of a signature: HMAC-SHA1 in URL-safe Base64 without padding, lower case. */
export function expectedSignature(signingKey, message) {
  // A SHA-1 digest has 20 bytes, so the text is 27 characters long. Lower-casing comes last, on
  // the finished text, so a client must do the same before sending.
  return createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64url')
    .toLowerCase();
}

const sameText = (a, b) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of different lengths, so the length check has to come
  // first.
  return left.length === right.length && timingSafeEqual(left, right);
};

/** Why a report is refused, or undefined for a valid one. */
function reportFault(query, appId, signingKey) {
  // Joining the names checks presence, order and repetition at once: a missing, extra, doubled or
  // misplaced key is refused. After this, every `get` below finds a value.
  const keys = [...query.keys()].join(',');
  if (keys !== '_v,a,n,e,t,_s') return `keys ${keys}`;
  if (query.get('_v') !== '3') return 'version';
  if (query.get('a') !== appId) return 'app key';
  if (!/^\d+$/.test(query.get('t'))) return 'time';
  // The signed order differs from the query's: a=app, n=x, e=y, t=5 is signed as "app:5:x:y". The
  // values are the decoded ones, not their percent-encoded form.
  const message = [query.get('a'), query.get('t'), query.get('n'), query.get('e')].join(':');
  if (!sameText(query.get('_s'), expectedSignature(signingKey, message))) return 'signature';
  return undefined;
}

/**
 * The body is kept as text, not as an object, so that a test can also set an answer that isn't
 * valid JSON.
 */
const defaultAnswer = () => ({
  status: 200,
  slowMs: 0,
  contentType: 'application/json; charset=UTF-8',
  body: JSON.stringify({ isEnabled: true, interstitialDelay: 60000, splashDelayMin: 1, splashDelayMax: 3 }),
});

function readBody(req, limit = 1 << 20) {
  return new Promise((done, fail) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      // Past 1 MiB the promise rejects and further chunks aren't kept; the later 'end' can't
      // change a settled promise.
      if (size > limit) fail(new Error('Body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

/**
 * Pairs, not an object, so order and repeated keys survive in the record.
 */
const queryPairs = (url) => [...url.searchParams];

/**
 * Settings are looked up once, at creation. A value given by the caller skips its lookup, so the
 * error for a missing demo value can't arise for it.
 */
export function createStatsServer({ appId = appSetting('APP_STATS_APP_ID'), signingKey } = {}) {
  const key = signingKey ?? appSetting('APP_STATS_SIGNING_KEY');
  const sessions = createSessions(() => ({ answer: defaultAnswer(), pings: [], reports: [] }));
  const sessionNamed = (name) => sessions.named(name);

  async function setAnswer(req, res, url) {
    const session = sessionNamed(url.searchParams.get('session') ?? '');
    const status = Number(url.searchParams.get('status') ?? 200);
    // Replaces the whole answer: parameters left out return to their defaults, and a status such
    // as "abc" or 700 becomes 200. The assignment happens only after the body has been read, so a
    // body over the limit leaves the old answer in place.
    session.answer = {
      status: Number.isInteger(status) && status >= 200 && status <= 599 ? status : 200,
      slowMs: Math.min(30_000, Math.max(0, Number(url.searchParams.get('slowMs')) || 0)),
      contentType: url.searchParams.get('contentType') ?? 'application/json; charset=UTF-8',
      body: await readBody(req),
    };
    sendJson(res, 200, session.answer);
    return true;
  }

  return {
    async handle(req, res, url) {
      const { pathname } = url;
      if (pathname === '/v3/ping/' && req.method === 'GET') {
        const session = sessionNamed(sessionOf(req));
        // Recorded before the delay, so a ping shows up while its answer is still waiting. The
        // answer is also picked before the wait, so a change made meanwhile affects later pings
        // only.
        session.pings.push(queryPairs(url));
        const { status, slowMs, contentType, body } = session.answer;
        if (slowMs > 0) await sleep(slowMs);
        res.writeHead(status, { 'content-type': contentType, 'cache-control': 'no-store' });
        res.end(body);
        return true;
      }
      if (pathname === '/v3/event/' && req.method === 'GET') {
        const fault = reportFault(url.searchParams, appId, key);
        // Refused reports are kept as well, with the reason; the sender sees only the 403 and an
        // empty object.
        sessionNamed(sessionOf(req)).reports.push({
          query: queryPairs(url),
          valid: fault === undefined,
          ...(fault ? { fault } : {}),
        });
        sendJson(res, fault ? 403 : 200, {});
        return true;
      }
      if (pathname === '/__standins/stats/answer' && req.method === 'POST') return setAnswer(req, res, url);
      if (pathname === '/__standins/stats') {
        // Takes care of DELETE; a method other than that or GET ends in the false below.
        if (sessions.forget(req, res, url)) return true;
        if (req.method === 'GET') {
          const { pings, reports } = sessionNamed(url.searchParams.get('session') ?? '');
          sendJson(res, 200, { pings, reports });
          return true;
        }
      }
      return false;
    },
  };
}
