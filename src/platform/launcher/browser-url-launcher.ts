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
 * Development and test builds record what they would open (`window.__demo.launches`) and open
 * nothing, since this machine has no other applications and no outside network.
 */
export function createBrowserUrlLauncher(): UrlLauncher {
  const launches: { url: string; mode: string }[] = [];
  registerDemoHook('launches', launches);
  const demo = { cannotLaunch: false };
  registerDemoHook('launcher', demo);
  return {
    canLaunch: async (url) => {
      if (demo.cannotLaunch) return false;
      if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
      const scheme = schemeOf(url);
      return scheme !== undefined && launchableSchemes.includes(scheme);
    },
    launch: async (url, mode = 'platformDefault') => {
      launches.push({ url, mode });
      if (isDemoBuild) return true;
      if (Capacitor.isNativePlatform()) return (await AppLauncher.openUrl({ url })).completed;
      // A window opened with "noopener" is never handed back (null by definition), so the
      // answer cannot tell success from a blocked pop-up; the request itself was made.
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}

export function createBrowserStoreLauncher(launcher: UrlLauncher): StoreLauncher {
  const demo = { answer: 2 };
  registerDemoHook('storeLauncher', demo);
  return {
    openStoreListing: async (applicationId) => {
      const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
      const opened = await launcher.launch(url, 'externalApplication');
      return opened ? demo.answer : 1;
    },
  };
}
