import { registerDemoHook } from '../demo';
import type { LaunchMode } from './url-launcher';

/** What development and test builds record of launches and let tests set, reachable on `window.__demo`. */
export interface LauncherDemo {
  launches: { url: string; mode: LaunchMode }[];
  /** `delayMs`: how long the platform takes to answer whether it can launch, as a phone's does. */
  launcher: { cannotLaunch: boolean; delayMs: number };
  storeLauncher: { answer: number };
}

/** Registered at start, before the launcher's own code has loaded, so tests can set them at once. */
export function registerLauncherDemo(): LauncherDemo {
  const demo: LauncherDemo = {
    launches: [],
    launcher: { cannotLaunch: false, delayMs: 0 },
    storeLauncher: { answer: 2 },
  };
  registerDemoHook('launches', demo.launches);
  registerDemoHook('launcher', demo.launcher);
  registerDemoHook('storeLauncher', demo.storeLauncher);
  return demo;
}
