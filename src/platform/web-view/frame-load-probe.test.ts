/*
 * Checks the two judgements made about a frame's load: one from the address alone, before loading,
 * and one from the framed window afterwards. The first is given an origin and a shipped-path test,
 * the second small objects with just the window properties it reads.
 */
import { describe, expect, it } from 'vitest';
import { judgeLoad, shippedLoadFailure } from './frame-load-probe';
import { webViewErrors } from './web-view';

const origin = 'http://127.0.0.1:4173';
/**
 * The only path that counts as shipped, so the app's own `/` is judged not found like any other
 * unlisted path.
 */
const shipped = new Set(['/downloaded_assets/page/index.html']);

describe('what is known of a load before the frame is asked for it', () => {
  // The remote case reuses the shipped path on another host, which proves that the origin is
  // weighed and not the path alone.
  it.each([
    ['a shipped file', `${origin}/downloaded_assets/page/index.html`, { kind: 'shipped' }],
    [
      'a file of a shipped folder that was not shipped',
      `${origin}/downloaded_assets/page/missing.html`,
      { kind: 'failed', error: webViewErrors.fileNotFound },
    ],
    ['the app itself', `${origin}/`, { kind: 'failed', error: webViewErrors.fileNotFound }],
    ['a remote page', 'https://example.com/downloaded_assets/page/index.html', { kind: 'remote' }],
    ['another scheme', 'ftp://example.com/x', { kind: 'failed', error: webViewErrors.unsupportedScheme }],
  ])('%s', (_name, address, verdict) =>
    expect(judgeLoad(new URL(address), origin, (path) => shipped.has(path))).toEqual(verdict),
  );
});

/** A framed window as the web view reads it after a load. */
const framedWindow = (href: string | Error, status?: number) =>
  ({
    location: {
      // A getter lets the error be thrown at the moment of reading, as a browser does for the
      // address of a cross-origin window.
      get href() {
        if (href instanceof Error) throw href;
        return href;
      },
    },
    performance: { getEntriesByType: () => (status === undefined ? [] : [{ responseStatus: status }]) },
  }) as unknown as Window;

describe('how the load of a shipped file went, read from its document', () => {
  // An undefined result means no failure. Among the statuses, 404 is reported as a missing file,
  // while 500 counts as loaded because the server's own page is shown. Without a timing entry
  // there is no status to judge, so a readable address is enough.
  it.each([
    [
      'the browser error document, of no readable origin',
      framedWindow(new DOMException('', 'SecurityError')),
      webViewErrors.unknown,
    ],
    [
      'an error document the frame can read',
      framedWindow('chrome-error://chromewebdata/'),
      webViewErrors.unknown,
    ],
    ['a server that did not find it', framedWindow(`${origin}/f.html`, 404), webViewErrors.fileNotFound],
    ['a server error, shown as sent', framedWindow(`${origin}/f.html`, 500), undefined],
    ['the file', framedWindow(`${origin}/f.html`, 200), undefined],
    ['a document without navigation timing', framedWindow(`${origin}/f.html`), undefined],
    ['no window', null, webViewErrors.unknown],
  ])('%s', (_name, win, failure) => expect(shippedLoadFailure(win)).toEqual(failure));
});
