// Per-session state of a stand-in, so parallel tests keep their own answers and records.

/** Sessions by name, each created from `initial` on first use; `DELETE …?session=NAME` forgets one. */
export function createSessions(initial) {
  const sessions = new Map();
  return {
    named(name) {
      if (!sessions.has(name)) sessions.set(name, initial());
      return sessions.get(name);
    },
    /** Answers a DELETE of the session named in the query; false for any other method. */
    handleForget(req, res, url) {
      if (req.method !== 'DELETE') return false;
      sessions.delete(url.searchParams.get('session') ?? '');
      res.writeHead(204);
      res.end();
      return true;
    },
  };
}
