import type { Preferences } from '../../platform/preferences/preferences';
import type { PageConfig } from '../../shell/config/page-config';
import type { NavigationListener } from '../../shell/navigation/navigation-listener';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** The app-wide analytics setting; a navigation listener that never takes an opening over. */
export class AnalyticsSettings implements NavigationListener {
  enabled = true;
  readonly loaded: Promise<void>;

  constructor(preferences: Preferences) {
    this.loaded = this.load(preferences);
  }

  async load(preferences: Preferences): Promise<void> {
    try {
      this.enabled = (await preferences.getBool(analyticsEnabledKey)) ?? true;
    } catch {
      // A store that fails, or holds another type, leaves the setting on.
    }
  }

  onNavigate(_page: PageConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_page: PageConfig): void {}
}
