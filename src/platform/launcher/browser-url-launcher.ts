import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { isDemoBuild, registerDemoHook } from '../demo';
import type { StoreLauncher, UrlLauncher } from './url-launcher';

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
export function createBrowserUrlLauncher(): UrlLauncher {
  const launches: { url: string; mode: string }[] = [];
  registerDemoHook('launches', launches);
  // `delayMs`: how long the platform takes to answer whether it can launch, as a phone's does.
  const demo = { cannotLaunch: false, delayMs: 0 };
  registerDemoHook('launcher', demo);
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

/** Opens listings on the store's web host, which the app's settings name. */
export function createBrowserStoreLauncher(launcher: UrlLauncher, storeHost: string): StoreLauncher {
  const demo = { answer: 2 };
  registerDemoHook('storeLauncher', demo);
  return {
    openStoreListing: async (applicationId) => {
      const url = `https://${storeHost}/store/apps/details?id=${encodeURIComponent(applicationId)}`;
      const opened = await launcher.launch(url, 'externalApplication');
      return opened ? demo.answer : 1;
    },
  };
}
