/** How many rounds of percent-decoding a file path may take before it counts as hiding something. */
const maxDecodingRounds = 3;

function fullyDecoded(path: string): string | undefined {
  let current = path;
  for (let round = 0; round <= maxDecodingRounds; round++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return undefined;
    }
    if (next === current) return current;
    current = next;
  }
  return undefined;
}

/** A "." or ".." segment, also as URL resolution sees one: before a query or fragment, or trailed by spaces it trims. */
const dotSegment = /^ *\.\.? *$/;

/**
 * Whether the file path of an in-app link ("/" + a path) stays inside its page's folder. The asset
 * address is built from the path as written, and URL resolution would turn "..", "%2e%2e", ".." ahead
 * of a "?" or "#", a trailing ".. " or a backslash into a step out of the folder, so the test reads the
 * path fully decoded: no "." or ".." segment, no backslash or control character, and nothing absolute
 * (a leading "/", a scheme or a drive, also behind spaces).
 */
export function isConfinedFilePath(filePath: string): boolean {
  if (!filePath.startsWith('/')) return false;
  const decoded = fullyDecoded(filePath.slice(1));
  if (decoded === undefined) return false;
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f\u007f]/.test(decoded)) return false;
  // Resolution drops leading spaces, so " /x" is absolute and " javascript:x" has a scheme.
  const start = decoded.replace(/^ +/, '');
  if (start.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(start)) return false;
  return decoded.split(/[/?#]/).every((segment) => !dotSegment.test(segment));
}

/** A path ending in "/" names a folder, never a file, whatever the host would serve for it. */
export const namesFolder = (filePath: string) => filePath.endsWith('/');
