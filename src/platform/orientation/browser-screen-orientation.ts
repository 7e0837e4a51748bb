/*
 * Keeps the latest requested orientations in a state object shared with a demo hook and, on a
 * native platform, turns them into one lock or an unlock. In a browser only that state changes.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation as CapacitorOrientation } from '@capacitor/screen-orientation';
import { registerDemoHook } from '../demo';
import type { Orientation, ScreenOrientation } from './screen-orientation';

/** Capacitor locks one orientation at a time: a portrait-only set locks portrait, a landscape-only set landscape. */
function lockFor(orientations: readonly Orientation[]): 'portrait' | 'landscape' | undefined {
  const portrait = orientations.some((o) => o.startsWith('portrait'));
  const landscape = orientations.some((o) => o.startsWith('landscape'));
  if (portrait && !landscape) return 'portrait';
  if (landscape && !portrait) return 'landscape';
  // Both kinds together, or an empty list, give no lock, so the caller unlocks: ['portraitUp',
  // 'landscapeLeft'] sets both flags and ends here.
  return undefined;
}

export function createBrowserScreenOrientation(): ScreenOrientation {
  const state = { preferred: [] as readonly Orientation[] };
  registerDemoHook('orientation', state);
  return {
    setPreferredOrientations: async (orientations) => {
      state.preferred = [...orientations];
      if (!Capacitor.isNativePlatform()) return;
      const lock = lockFor(orientations);
      if (lock) await CapacitorOrientation.lock({ orientation: lock });
      else await CapacitorOrientation.unlock();
    },
  };
}
