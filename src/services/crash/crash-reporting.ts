/*
 * Fills the crash reporter's start options and its scope from the app's configuration. The options
 * carry the release name, the sample rate and a hook that runs on an event before it is sent; the
 * scope adds the user and four tags.
 */
import type { CrashEvent, CrashOptions, CrashScope } from '../../platform/crash/crash-reporter';
import type { AppConfig } from '../../shell/config/app-config';
import { withServiceScheme } from '../../shell/config/service-url';

export const crashSampleRate = 0.1;

export const crashRelease = (config: AppConfig) =>
  `${config.packageId}+${config.version}+${config.buildNumber.toFixed(0)}@${config.builderVersion}`;

export function configureCrashReporting(options: CrashOptions, config: AppConfig): void {
  options.dsn = withServiceScheme(config.crashReport.dsn);
  options.release = crashRelease(config);
  options.beforeSend = crashReportBeforeSend;
  options.sampleRate = crashSampleRate;
}

/** A text hint becomes the event's "activity" tag; the hook never drops an event. */
export function crashReportBeforeSend(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  // Changes the event in place and replaces an activity tag already there: "old" with the hint
  // "web" becomes "web".
  event.tags.activity = hint;
  return event;
}

export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.version);
  scope.setTag('versionCode', config.buildNumber.toFixed(0));
}
