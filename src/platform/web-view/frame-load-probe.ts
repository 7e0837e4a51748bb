import { webViewErrors, type WebViewError } from './web-view';

/** What is known of a load before the frame is asked for it. */
export type LoadVerdict =
  /** A shipped file: the frame loads it at once, and its document tells afterwards how it went. */
  | { kind: 'shipped' }
  /** Fails without being asked for. */
  | { kind: 'failed'; error: WebViewError }
  /** A remote address: it is asked first whether it can be reached at all. */
  | { kind: 'remote' };

/**
 * Of the app's own origin only its shipped files can be shown, and which files were shipped is known
 * without asking: anything else there ("/", an app route, a missing file) is no file of the web view,
 * so it fails as a missing file without a request.
 */
export function judgeLoad(
  url: URL,
  ownOrigin: string,
  isShippedPath: (pathname: string) => boolean,
): LoadVerdict {
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    return { kind: 'failed', error: webViewErrors.unsupportedScheme };
  if (url.origin !== ownOrigin) return { kind: 'remote' };
  return isShippedPath(url.pathname)
    ? { kind: 'shipped' }
    : { kind: 'failed', error: webViewErrors.fileNotFound };
}

/** A framed document cannot tell its parent that its load failed, so a remote address is asked first. */
export async function probeRemote(url: URL): Promise<WebViewError | undefined> {
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return undefined;
  } catch {
    return webViewErrors.connect;
  }
}

/**
 * How the load of a shipped file went, read from the document that came up for it. A failed request
 * leaves the browser's own error document, which belongs to no origin and cannot be read; a file the
 * server did not find answers 404. Other answers of a server are shown as sent.
 */
export function shippedLoadFailure(win: Window | null): WebViewError | undefined {
  let navigation: PerformanceEntry | undefined;
  try {
    if (!win || !/^https?:/.test(win.location.href)) return webViewErrors.unknown;
    navigation = win.performance.getEntriesByType('navigation')[0];
  } catch {
    return webViewErrors.unknown;
  }
  const status = (navigation as { responseStatus?: number } | undefined)?.responseStatus;
  return status === 404 ? webViewErrors.fileNotFound : undefined;
}
