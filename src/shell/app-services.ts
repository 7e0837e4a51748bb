import type { Platform } from '../platform';
import { AnalyticsSettings } from '../services/analytics/analytics-settings';
import type { NavigatorController } from '../ui/navigator/navigator-controller';
import { AppNavigator } from './navigation/app-navigator';

/** The app-wide single services, each created on first use, over one platform. */
export class AppServices {
  #navigator: AppNavigator | undefined;
  #analyticsSettings: AnalyticsSettings | undefined;
  #rootNavigator: NavigatorController | undefined;

  constructor(readonly platform: Platform) {}

  /** The root navigator, set by the root view: how code without a view context reaches the stack. */
  get rootNavigator(): NavigatorController | undefined {
    return this.#rootNavigator;
  }

  attachRootNavigator(navigator: NavigatorController | undefined): void {
    this.#rootNavigator = navigator;
  }

  get navigator(): AppNavigator {
    return (this.#navigator ??= new AppNavigator(this.platform.analytics, this.platform.crash));
  }

  get analyticsSettings(): AnalyticsSettings {
    return (this.#analyticsSettings ??= new AnalyticsSettings(this.platform.preferences));
  }
}
