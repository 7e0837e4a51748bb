import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { isDemoBuild } from '../demo';
import type { LauncherDemo } from './launcher-demo';
import type { UrlLauncher } from './url-launcher';

const launchableSchemes = ['http:', 'https:', 'tel:', 'mailto:', 'sms:', 'market:', 'intent:'];

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * Opens `url` in a new tab that cannot reach back to the app. The "noopener" feature would make
 * `open` answer null even when the tab opened, so the opener link is cut on the answered window.
 * False when the browser blocked the tab.
 */
export function openDetached(url: string, win: Pick<Window, 'open'> = window): boolean {
  const opened = win.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}

/**
 * Development and test builds record what they would open (`window.__demo.launches`) and open
 * nothing, since this machine has no other applications and no outside network.
 */
export function createBrowserUrlLauncher({ launches, launcher: demo }: LauncherDemo): UrlLauncher {
  return {
    canLaunch: async (url) => {
      if (demo.delayMs > 0) await new Promise((done) => setTimeout(done, demo.delayMs));
      if (demo.cannotLaunch) return false;
      if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
      const scheme = schemeOf(url);
      return scheme !== undefined && launchableSchemes.includes(scheme);
    },
    launch: async (url, mode = 'platformDefault') => {
      launches.push({ url, mode });
      if (isDemoBuild) return true;
      if (Capacitor.isNativePlatform()) return (await AppLauncher.openUrl({ url })).completed;
      return openDetached(url);
    },
  };
}
