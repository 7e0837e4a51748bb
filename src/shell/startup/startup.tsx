/*
 * Brings the app up in a fixed order: crash reporting starts first and is handed the function that
 * runs the app, that function waits for the ads start-up, and the root view is attached after
 * that. Analytics starts beside the view, not ahead of it, so a failed start is written to the
 * developer log while the app still shows.
 */
import type { ReactNode } from 'react';
import type { AdsStartup } from '../../services/ads/ads-startup';
import { AnalyticsSettings } from '../../services/analytics/analytics-settings';
import { setUpAnalytics } from '../../services/analytics/set-up-analytics';
import { configureCrashReporting, configureCrashScope } from '../../services/crash/crash-reporting';
import { AppRoot } from '../app-root';
import type { AppServices } from '../app-services';
import type { AppConfig } from '../config/app-config';
import { AppBindingScope, AppBindingScopeContext } from './app-bindings';

/** Attaches the root view and schedules its first frame. */
export type RunApp = (root: ReactNode) => void;

export interface StartupContext {
  services: AppServices;
  runApp: RunApp;
  adsStartup: typeof AdsStartup;
}

export async function startWithCrashReporting(config: AppConfig, context: StartupContext): Promise<void> {
  const { platform } = context.services;
  platform.logs.debug.silence();
  await platform.crash.start(
    (options) => configureCrashReporting(options, config),
    () => runAppAfterAds(config, context),
  );
  // Reached once the promise from `start` has resolved; if it rejects, the scope is left
  // unconfigured and the error goes to the caller.
  platform.crash.configureScope((scope) => configureCrashScope(scope, config));
}

/** Returns at once; the app body runs when the ads start-up has completed (it catches its own failures). */
export function runAppAfterAds(config: AppConfig, context: StartupContext): void {
  void context.adsStartup(config, context.services).then(() => runAppBody(config, context));
}

export function runAppBody(config: AppConfig, context: StartupContext): void {
  const { services } = context;
  const { platform } = services;
  // Not awaited, so the view does not depend on how analytics fares. The catch covers a throw
  // while registering the listener as well as a failed start.
  void platform.analyticsBackend
    .start()
    .then(() => registerAnalyticsListener(services))
    .catch((error: unknown) => onAnalyticsInitError(error, services));

  // Passed as a function, so `config.languageSource` is read when the scope asks for it, not here.
  const bindings = new AppBindingScope({ languageSource: () => languageSourceOverride(config) });
  context.runApp(
    <AppBindingScopeContext.Provider value={bindings}>
      <AppRoot config={config} services={services} />
    </AppBindingScopeContext.Provider>,
  );

  // Runs before the listener above is registered, because promise callbacks wait until this
  // function has returned.
  setUpAnalytics(config, platform.analytics);
}

export function registerAnalyticsListener(services: AppServices): void {
  const settings: AnalyticsSettings = services.analyticsSettings;
  services.navigator.listeners.push(settings);
}

export function onAnalyticsInitError(error: unknown, services: AppServices): void {
  services.platform.logs.developer.write('Firebase init(analytics) failed');
  services.platform.logs.developer.write(String(error));
}

export const languageSourceOverride = (config: AppConfig) => config.languageSource;
