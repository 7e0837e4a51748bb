// Serves a built app together with the local stand-ins of the outside services on one loopback port.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createCrashSink } from './crash-sink.mjs';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** Paths without a file extension outside the asset folders are app routes: they get the app's page. */
function isAppRoute(pathname) {
  if (pathname.startsWith('/assets/') || pathname.startsWith('/downloaded_assets/')) return false;
  return extname(pathname) === '';
}

async function serveStatic(root, pathname, res) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return false;
  const target = isAppRoute(decoded) ? join(root, 'index.html') : file;
  try {
    const info = await stat(target);
    if (!info.isFile()) return false;
    const body = await readFile(target);
    res.writeHead(200, {
      'content-type': contentTypes[extname(target).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    res.end(body);
    return true;
  } catch {
    return false;
  }
}

/**
 * The request's address. A path is read as a path of this server: "//" or "///" would otherwise parse
 * as an address with an empty host, which fails. Undefined for a target that is neither a path nor
 * an http address ("*").
 */
function requestUrl(target = '/', authority) {
  try {
    if (target.startsWith('/')) return new URL(`http://${authority}${target}`);
    const absolute = new URL(target);
    return absolute.protocol === 'http:' ? absolute : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {{ root: string, port?: number, host?: string, standIns?: Array<{ handle(req, res, url): Promise<boolean> | boolean }> }} options
 */
export async function startServer({ root, port = 4173, host = '127.0.0.1', standIns }) {
  const absoluteRoot = resolve(root);
  const crashSink = createCrashSink();
  const handlers = [crashSink, ...(standIns ?? [])];
  const server = createServer(async (req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers': '*',
      });
      res.end();
      return;
    }
    try {
      const url = requestUrl(req.url, `${host}:${port}`);
      if (!url) {
        res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('Bad request target');
        return;
      }
      for (const handler of handlers) {
        if (await handler.handle(req, res, url)) return;
      }
      if (
        (req.method === 'GET' || req.method === 'HEAD') &&
        (await serveStatic(absoluteRoot, url.pathname, res))
      )
        return;
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Not found');
    } catch (error) {
      // A handler that failed after it began its answer can only end the connection.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(String(error));
    }
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  return { server, crashSink, url: `http://${host}:${port}/` };
}
