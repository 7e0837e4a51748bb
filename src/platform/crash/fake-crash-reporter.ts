/*
 * Records in plain fields what callers hand to the crash reporter, so tests can read it back
 * without loading an SDK. Configuration and app runner go through `start` as with a real reporter,
 * while captures complete at once or, on request, wait in a list until the test releases them.
 */
import type { CrashEvent, CrashHint, CrashOptions, CrashReporter } from './crash-reporter';

export interface FakeCrashReporter extends CrashReporter {
  options: CrashOptions | undefined;
  user: { id: string } | undefined;
  tags: Record<string, string>;
  captures: { error: unknown; hint: CrashHint | undefined }[];
  breadcrumbs: { action: string; from: string | undefined; to: string | undefined }[];
  /** Keeps captures pending until `releaseCaptures`, to test callers that await them. */
  holdCaptures: boolean;
  releaseCaptures(): void;
  /** What the SDK would send for an event captured with this hint. */
  process(event: CrashEvent, hint: unknown): CrashEvent | null;
}

export function createFakeCrashReporter(): FakeCrashReporter {
  let held: (() => void)[] = [];
  const fake: FakeCrashReporter = {
    options: undefined,
    user: undefined,
    tags: {},
    captures: [],
    breadcrumbs: [],
    holdCaptures: false,
    // The list is emptied before its promises resolve, so a second call releases just the captures
    // held since. `holdCaptures` is left as it is, and later captures wait again while it is true.
    releaseCaptures: () => {
      const waiting = held;
      held = [];
      waiting.forEach((release) => release());
    },
    process: (event, hint) => fake.options?.beforeSend?.(event, hint) ?? event,
    // The options are stored before the runner begins, so code inside it already finds them; a
    // runner that fails makes `start` reject.
    start: async (configure, appRunner) => {
      const options: CrashOptions = {};
      configure(options);
      fake.options = options;
      await appRunner();
    },
    configureScope: (configure) =>
      configure({
        setUser: (user) => (fake.user = user),
        setTag: (key, value) => (fake.tags[key] = value),
      }),
    captureException: (error, hint) => {
      // Recorded before the hold is considered, so a test can see a capture whose caller is still
      // waiting.
      fake.captures.push({ error, hint });
      if (!fake.holdCaptures) return Promise.resolve();
      return new Promise((resolve) => held.push(resolve));
    },
    navigationBreadcrumb: (action, from, to) => fake.breadcrumbs.push({ action, from, to }),
  };
  return fake;
}
