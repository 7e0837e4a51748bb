// What the stand-ins with switches per session share.

/** Tests name a session in the app's query (`?standin=NAME`), so parallel tests keep their own switches. */
export function sessionOf(req) {
  try {
    return new URL(req.headers.referer ?? '').searchParams.get('standin') ?? '';
  } catch {
    return '';
  }
}

export const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

export function sendJson(res, status, body) {
  res.writeHead(status, { 'content-type': 'application/json; charset=UTF-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** Sessions by name, each created by `initial` on first use; `forget` answers a DELETE of the named one. */
export function createSessions(initial) {
  const sessions = new Map();
  return {
    named(name) {
      if (!sessions.has(name)) sessions.set(name, initial());
      return sessions.get(name);
    },
    /** False, and nothing done, for any other method than DELETE. */
    forget(req, res, url) {
      if (req.method !== 'DELETE') return false;
      sessions.delete(url.searchParams.get('session') ?? '');
      res.writeHead(204);
      res.end();
      return true;
    },
  };
}
