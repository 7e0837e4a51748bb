const loopbackHost = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/;

export const isLoopbackHost = (host: string) => loopbackHost.test(host);

/**
 * Requests to configured hosts are https. Only development and test builds, and only for a loopback
 * host (the local stand-ins), use http, so the stand-ins are reached without certificates.
 */
export function serviceOrigin(host: string, demoBuild = import.meta.env.MODE !== 'production'): string {
  return `${demoBuild && isLoopbackHost(host) ? 'http' : 'https'}://${host}`;
}

/** The same rule for a configured https URL, such as a DSN. */
export function withServiceScheme(url: string, demoBuild = import.meta.env.MODE !== 'production'): string {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== 'https:' || !demoBuild || !isLoopbackHost(parsed.host)) return url;
    return `http:${url.slice('https:'.length)}`;
  } catch {
    return url;
  }
}
