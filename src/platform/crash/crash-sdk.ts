import type { CrashHint, CrashOptions } from './crash-reporter';

/** Where an uncaught error came from: a thrown error, or a rejection nobody handled. */
export type UncaughtKind = 'error' | 'rejection';

export interface NavigationCrumb {
  action: 'push' | 'pop';
  from: string | undefined;
  to: string | undefined;
  /** When it happened, in seconds since the epoch, as the SDK stamps its breadcrumbs. */
  timestampSeconds: number;
}

/** The crash-report SDK once its code has loaded: a started client with its global handlers. */
export interface CrashSdk {
  captureException(error: unknown, hint: CrashHint | undefined): void;
  /** Reports an error that happened before the SDK's own handlers were there, as they would have. */
  captureUncaught(error: unknown, kind: UncaughtKind): void;
  /** Completes once the reports taken so far are sent, or the time is up. */
  flush(timeoutMs: number): Promise<unknown>;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  addNavigationBreadcrumb(crumb: NavigationCrumb): void;
}

/** Loads the SDK's code; the answer starts a client with the options. */
export type CrashSdkLoader = () => Promise<(options: CrashOptions) => CrashSdk>;
