import type { Platform } from '../platform';
import { AnalyticsSettings } from '../services/analytics/analytics-settings';
import type { NavigatorController } from '../ui/navigator/navigator-controller';
import { AppNavigator } from './navigation/app-navigator';

/** The app-wide single services, each created on first use, over one platform. */
export class AppServices {
  #navigator: AppNavigator | undefined;
  #analyticsSettings: AnalyticsSettings | undefined;
  /** The root navigator, set by the root view: how code without a view context reaches the stack. */
  rootNavigator: NavigatorController | undefined = undefined;

  constructor(readonly platform: Platform) {}

  get navigator(): AppNavigator {
    return (this.#navigator ??= new AppNavigator(this.platform.analytics, this.platform.crash));
  }

  get analyticsSettings(): AnalyticsSettings {
    return (this.#analyticsSettings ??= new AnalyticsSettings(this.platform.preferences));
  }
}
