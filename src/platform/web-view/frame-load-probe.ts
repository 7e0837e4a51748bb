import { webViewErrors, type WebViewError } from './web-view';

/**
 * A framed document cannot tell its parent that its load failed, so the web view asks first. Of the
 * app's own origin only its asset files can be shown: anything else there ("/", an app route) is the
 * app itself, which on a device is no file of the web view, so it fails as a missing file without
 * being asked for. For the asset files a 404 is a missing file; other answers of a server are shown
 * as sent. Only the status is needed, so the app's own files are asked with HEAD and the frame's load
 * stays the one download. A remote address is only asked whether it can be reached at all.
 */
export async function probeLoad(
  url: URL,
  ownOrigin: string,
  isAssetPath: (pathname: string) => boolean,
): Promise<WebViewError | undefined> {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return webViewErrors.unsupportedScheme;
  if (url.origin === ownOrigin) {
    if (!isAssetPath(url.pathname)) return webViewErrors.fileNotFound;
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
