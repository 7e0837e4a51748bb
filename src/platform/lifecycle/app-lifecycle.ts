import type { Unsubscribe } from '../../ui/state-holder';

export type LifecycleEvent = 'resumed' | 'paused';

export interface AppLifecycle {
  listen(listener: (event: LifecycleEvent) => void): Unsubscribe;
  /** Android's back key; browsers have none (their back button reaches the navigator through history). */
  onBackKey(listener: () => void): Unsubscribe;
  /** Leaves the app, as the back key does on the last route. */
  exitApp(): void;
}
