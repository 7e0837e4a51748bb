import type { AssetBundle } from './asset-bundle';

/** The folders of the shipped files (`public/`): the offline page's and the pages' own. */
export const shippedFolders = ['assets/', 'downloaded_assets/'] as const;

/** A "." or ".." segment, also with the spaces a path resolution may trim. */
const dotSegment = /^ *\.\.? *$/;

/**
 * Whether `pathname` lies in one of `folders` below `base`. It is read decoded, as a server reads it,
 * and any dot segment or backslash refuses it: once decoded, "%2e%2e%2f" would step out of the folder.
 */
export function pathInFolders(pathname: string, base: string, folders: readonly string[]): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f\u007f]/.test(decoded)) return false;
  if (decoded.split('/').some((segment) => dotSegment.test(segment))) return false;
  return folders.some((folder) => decoded.startsWith(`${base}${folder}`));
}

export function createBrowserAssetBundle(
  base = import.meta.env.BASE_URL,
  folders: readonly string[] = shippedFolders,
): AssetBundle {
  const urlOf = (path: string) => `${base}${path.replace(/^\/+/, '')}`;
  return {
    urlOf,
    holdsPath: (pathname) => pathInFolders(pathname, base, folders),
    exists: async (path) => {
      try {
        const response = await fetch(urlOf(path), { method: 'HEAD', cache: 'no-cache' });
        return response.ok;
      } catch {
        return false;
      }
    },
  };
}
