import type { AssetBundle } from '../../platform/assets/asset-bundle';
import { type AppBarAction, WebPageConfig } from '../../shell/config/page-config';
import { isConfinedFilePath, namesFolder } from './local-file-path';
import { offlinePageAsset } from './offline-page';

/** A copy of a web page's configuration that differs only in what is given. */
export function copyWith(
  source: WebPageConfig,
  changes: { localFile?: string; actions?: readonly AppBarAction[] },
): WebPageConfig {
  return new WebPageConfig({ ...source.fields, ...changes });
}

export interface LocalPageOpening {
  assets: AssetBundle;
  /** False once the web page that held the link has left. */
  isMounted: () => boolean;
  pushWebPage: (config: WebPageConfig) => void;
}

/**
 * Opens a file of a custom page's folder as a new web page with that page's title and frame. A file
 * that is not there, a folder, or a path that would leave the folder opens the offline error page
 * instead; a refused path is never looked up.
 */
export async function openLocalPage(
  opening: LocalPageOpening,
  route: string,
  filePath: string,
  target: WebPageConfig,
): Promise<void> {
  const assetPath = `downloaded_assets${route}${filePath}`;
  const usable = isConfinedFilePath(filePath) && !namesFolder(filePath);
  const found = usable && (await opening.assets.exists(assetPath));
  const copy = copyWith(target, { localFile: found ? assetPath : offlinePageAsset });
  if (opening.isMounted()) opening.pushWebPage(copy);
}
