import type { AnalyticsSdk } from '../../platform/analytics/analytics-sdk';
import type { CrashReporter } from '../../platform/crash/crash-reporter';
import { logAnalyticsEvent } from '../../services/analytics/log-event';
import type { NavigatorController } from '../../ui/navigator/navigator-controller';
import type { PageConfig } from '../config/page-config';
import { ConcurrentModificationError, type NavigationListener } from './navigation-listener';

/** The one service every page opening goes through, so its listeners can see or hold it first. */
export class AppNavigator {
  readonly listeners: NavigationListener[] = [];

  constructor(
    private readonly analytics: AnalyticsSdk,
    private readonly crash: CrashReporter,
  ) {}

  /**
   * Starts the opening of `page` on `navigator` and returns at once, with a promise of the listeners'
   * run (it never fails) for a caller that wants to know when the opening has been started.
   */
  navigateTo(page: PageConfig, navigator: NavigatorController): Promise<void> {
    return this.runListeners(page, () => AppNavigator.pushRoute(page, navigator));
  }

  static pushRoute(page: PageConfig, navigator: NavigatorController): void {
    void navigator.pushNamed(page.route);
  }

  async runListeners(page: PageConfig, action: () => void): Promise<void> {
    const proceed = () => this.proceedNavigation(page, action);
    try {
      let handled = false;
      await this.#walk(async (listener) => {
        if (await listener.onNavigate(page, proceed)) handled = true;
      });
      if (!handled) proceed();
    } catch (error) {
      await this.crash.captureException(error, {
        exception: `Error when navigating to ${page.activityName}`,
      });
      proceed();
    }
  }

  proceedNavigation(page: PageConfig, action: () => void): void {
    logAnalyticsEvent(this.analytics, 'v3-navigation', { to: page.typeName });
    const length = this.listeners.length;
    for (let i = 0; i < length; i++) {
      this.listeners[i].onNavigated(page);
      if (this.listeners.length !== length) throw new ConcurrentModificationError();
    }
    action();
  }

  /** Awaits each listener in turn; a change of the list's length while walking fails the walk. */
  async #walk(visit: (listener: NavigationListener) => Promise<void>): Promise<void> {
    const length = this.listeners.length;
    for (let i = 0; i < length; i++) {
      await visit(this.listeners[i]);
      if (this.listeners.length !== length) throw new ConcurrentModificationError();
    }
  }
}
