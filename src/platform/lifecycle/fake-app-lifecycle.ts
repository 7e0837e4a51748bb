/*
 * An in-memory lifecycle for tests: events and back presses are fired by hand and reach the
 * registered listeners before the call returns. Leaving the app only sets a flag that can be read
 * afterwards.
 */
import type { AppLifecycle, LifecycleEvent } from './app-lifecycle';

export interface FakeAppLifecycle extends AppLifecycle {
  emit(event: LifecycleEvent): void;
  pressBack(): void;
  exited: boolean;
}

export function createFakeAppLifecycle(): FakeAppLifecycle {
  const listeners = new Set<(event: LifecycleEvent) => void>();
  const backListeners = new Set<() => void>();
  const fake: FakeAppLifecycle = {
    exited: false,
    emit: (event) => listeners.forEach((listener) => listener(event)),
    pressBack: () => backListeners.forEach((listener) => listener()),
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onBackKey: (listener) => {
      backListeners.add(listener);
      return () => backListeners.delete(listener);
    },
    exitApp: () => {
      // Written through `fake`, so the flag changes on the object the caller holds.
      fake.exited = true;
    },
  };
  return fake;
}
