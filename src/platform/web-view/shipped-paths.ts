import type { AssetBundle } from '../assets/asset-bundle';

/**
 * Whether the path of an address of the app's own origin names one of `files` (paths inside the
 * bundle, as the build listed them): within the bundle's folders, read decoded as a server reads it.
 * The list is indexed on first use, not when the app starts.
 */
export function shippedPaths(
  assets: Pick<AssetBundle, 'urlOf' | 'holdsPath'>,
  files: readonly string[],
  baseURI: string,
): (pathname: string) => boolean {
  let index: { base: string; files: Set<string> } | undefined;
  return (pathname) => {
    // The bundle refuses what would leave its folders, and so anything that does not decode.
    if (!assets.holdsPath(pathname)) return false;
    index ??= { base: new URL(assets.urlOf(''), baseURI).pathname, files: new Set(files) };
    return index.files.has(decodeURIComponent(pathname).slice(index.base.length));
  };
}
