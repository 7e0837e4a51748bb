// Chromium driven over a bare DevTools pipe, for loads that must run as on a phone with no inspector.
// Playwright switches on the Runtime domain of every page it opens; with it on, V8 records a detailed
// stack trace for every Error a script creates. React DOM creates a few while its module starts, and
// for the first V8 re-parses that whole module, some 200 kB, to find the source positions: about
// 100 ms of the first screen at a slowed CPU that no user's phone spends. Here a page gets only the
// emulation it needs, and its figures are read once the load is over.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** What Playwright's own launch adds for a steady headless run, without its automation switches. */
const steadyHeadless = [
  '--headless',
  '--no-sandbox',
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-ipc-flooding-protection',
  '--disable-hang-monitor',
  '--disable-dev-shm-usage',
  '--hide-scrollbars',
  '--mute-audio',
  '--force-color-profile=srgb',
];

/**
 * Starts Chromium with a fresh profile. `send` calls a DevTools method (on a page when given its session);
 * `close` ends the browser and removes the profile.
 */
export async function launchOverPipe(executablePath, args) {
  const profileDir = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    executablePath,
    [...args, ...steadyHeadless, '--remote-debugging-pipe', `--user-data-dir=${profileDir}`, 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
  );
  const [, , stderr, toBrowser, fromBrowser] = child.stdio;
  let log = '';
  stderr.on('data', (chunk) => (log = (log + chunk).slice(-2000)));

  const pending = new Map();
  const eventListeners = new Set();
  let nextId = 1;
  let exited = null;
  const failAll = (error) => {
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
  };
  child.once('exit', (code, signal) => {
    exited = new Error(`Chromium exited (${signal ?? code}) ${log.trim()}`);
    failAll(exited);
  });
  child.once('error', (error) => {
    exited = new Error(`Chromium did not start: ${error.message}`);
    failAll(exited);
  });
  toBrowser.on('error', () => {});
  fromBrowser.on('error', () => {});

  // Messages are JSON texts, each ended by a NUL byte.
  let buffered = '';
  fromBrowser.on('data', (chunk) => {
    buffered += chunk.toString('utf8');
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      if (message.id === undefined) {
        for (const listener of eventListeners) listener(message);
        continue;
      }
      const call = pending.get(message.id);
      if (!call) continue;
      pending.delete(message.id);
      if (message.error) call.reject(new Error(`${call.method}: ${message.error.message}`));
      else call.resolve(message.result);
    }
  });

  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      if (exited) return reject(exited);
      const id = nextId++;
      pending.set(id, { method, resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  const close = async () => {
    if (!exited) {
      const gone = new Promise((resolve) => child.once('exit', resolve));
      await send('Browser.close').catch(() => child.kill());
      await gone;
    }
    rmSync(profileDir, { recursive: true, force: true });
  };

  /** `listener` gets every event ({ method, params, sessionId }) until the answer is called. */
  const onEvent = (listener) => {
    eventListeners.add(listener);
    return () => eventListeners.delete(listener);
  };

  // The first answer proves the pipe works before any measurement relies on it.
  await send('Browser.getVersion');
  return { send, close, onEvent };
}

/**
 * Opens a page in a new browser context (its own empty cache), answers `evaluate` (an expression's
 * value, promises awaited), `tap` (a touch at a point), `call` (any DevTools method on the page) and
 * `close` (the context with it).
 */
export async function openPage(browser, { width, height, mobile, cpuSlowdown, httpsFrom }) {
  const { browserContextId } = await browser.send('Target.createBrowserContext');
  const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
  const call = (method, params) => browser.send(method, params, sessionId);
  await call('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor: 1, mobile });
  await call('Emulation.setTouchEmulationEnabled', { enabled: mobile });
  await call('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const stopServing = httpsFrom ? await serveHttps(browser, sessionId, httpsFrom) : () => {};
  return {
    navigate: (url) => call('Page.navigate', { url }),
    async evaluate(expression) {
      const { result, exceptionDetails } = await call('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) throw new Error(`page script failed: ${exceptionDetails.text}`);
      return result.value;
    },
    async tap(x, y) {
      await call('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await call('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
    call,
    close: () => {
      stopServing();
      return browser.send('Target.disposeBrowserContext', { browserContextId });
    },
  };
}

/**
 * A production build asks its services over https. The page's requests for https://HOST:PORT are
 * answered from the plain-http server at the same host and port, in the browser's network layer, so
 * the page runs as against real services; `failing` paths fail as an unreachable host would.
 */
async function serveHttps(browser, sessionId, { origin, failing }) {
  const httpsOrigin = origin.replace(/^http:/, 'https:');
  const stop = browser.onEvent(async ({ method, params, sessionId: from }) => {
    if (method !== 'Fetch.requestPaused' || from !== sessionId) return;
    const { requestId, request } = params;
    const path = request.url.slice(httpsOrigin.length);
    const answer = (name, args) => browser.send(name, { requestId, ...args }, sessionId).catch(() => {});
    if (failing.some((failed) => path.startsWith(failed)))
      return answer('Fetch.failRequest', { errorReason: 'ConnectionRefused' });
    try {
      const response = await fetch(origin + path, { method: request.method, headers: request.headers });
      const body = Buffer.from(await response.arrayBuffer()).toString('base64');
      const responseHeaders = [...response.headers].map(([name, value]) => ({ name, value }));
      await answer('Fetch.fulfillRequest', { responseCode: response.status, responseHeaders, body });
    } catch {
      await answer('Fetch.failRequest', { errorReason: 'Failed' });
    }
  });
  await browser.send('Fetch.enable', { patterns: [{ urlPattern: `${httpsOrigin}/*` }] }, sessionId);
  return stop;
}
