import { webViewErrors, type WebViewError } from './web-view';

/**
 * A framed document cannot tell its parent that its load failed, so the web view asks first. For the
 * app's own files (same origin) a 404 is a missing file; other answers of a server are shown as sent.
 * Only the status is needed, so the app's own files are asked with HEAD and the frame's load stays the
 * one download. A remote address is only asked whether it can be reached at all.
 */
export async function probeLoad(url: URL, ownOrigin: string): Promise<WebViewError | undefined> {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return webViewErrors.unsupportedScheme;
  if (url.origin === ownOrigin) {
    try {
      const response = await fetch(url, { method: 'HEAD', cache: 'no-cache' });
      return response.status === 404 ? webViewErrors.fileNotFound : undefined;
    } catch {
      return webViewErrors.unknown;
    }
  }
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return undefined;
  } catch {
    return webViewErrors.connect;
  }
}
