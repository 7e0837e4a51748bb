import { onDemand } from '../on-demand';
import type { UrlLauncher } from './url-launcher';

/**
 * The launcher whose code comes with the first launch, not with the first screen. Without its code
 * (offline in a browser) nothing can be launched, and the next call tries the fetch again.
 */
export function lazyUrlLauncher(fetch: () => Promise<UrlLauncher>): UrlLauncher {
  const implementation = onDemand(fetch);
  const withLauncher = async (call: (launcher: UrlLauncher) => Promise<boolean>) => {
    let launcher: UrlLauncher;
    try {
      launcher = await implementation.load();
    } catch {
      return false;
    }
    return call(launcher);
  };
  return {
    canLaunch: (url) => withLauncher((launcher) => launcher.canLaunch(url)),
    launch: (url, mode) => withLauncher((launcher) => launcher.launch(url, mode)),
  };
}
