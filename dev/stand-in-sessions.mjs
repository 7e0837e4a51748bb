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
