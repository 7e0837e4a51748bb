/*
 * Turns changes of the page's visibility into resumed and paused events for one shared set of
 * listeners, which two demo hooks can also reach. The back key and leaving the app go through
 * Capacitor's App plugin on a native platform and do nothing in a browser.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { registerDemoHook } from '../demo';
import type { AppLifecycle, LifecycleEvent } from './app-lifecycle';

export function createBrowserAppLifecycle(): AppLifecycle {
  const listeners = new Set<(event: LifecycleEvent) => void>();
  const emit = (event: LifecycleEvent) => listeners.forEach((listener) => listener(event));
  let lastVisible = document.visibilityState === 'visible';
  document.addEventListener('visibilitychange', () => {
    const visible = document.visibilityState === 'visible';
    if (visible === lastVisible) return;
    lastVisible = visible;
    emit(visible ? 'resumed' : 'paused');
  });
  registerDemoHook('pause', () => emit('paused'));
  registerDemoHook('resume', () => emit('resumed'));
  return {
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onBackKey: (listener) => {
      if (!Capacitor.isNativePlatform()) return () => {};
      const handle = App.addListener('backButton', () => listener());
      // addListener answers with a promise of the handle, so the removal waits until the
      // registration has gone through.
      return () => void handle.then((h) => h.remove());
    },
    exitApp: () => {
      if (Capacitor.isNativePlatform()) void App.exitApp();
    },
  };
}
