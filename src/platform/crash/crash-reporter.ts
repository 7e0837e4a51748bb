export interface CrashEvent {
  tags?: Record<string, string>;
  [field: string]: unknown;
}

export type CrashHint = string | Readonly<Record<string, string>>;

export interface CrashOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  /** Receives the hint the report was captured with (a text, a map, or nothing). */
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** The crash-report SDK. */
export interface CrashReporter {
  /**
   * Starts the SDK with the options the callback fills, then runs the app runner once and awaits it. The
   * SDK's code may arrive later; what happens before it is kept and reported once it is there.
   */
  start(configure: (options: CrashOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Completes once the SDK has taken the report; never fails. */
  captureException(error: unknown, hint?: CrashHint): Promise<void>;
  /** The SDK's navigation breadcrumbs, fed by its route observer. */
  navigationBreadcrumb(action: 'push' | 'pop', from: string | undefined, to: string | undefined): void;
}
