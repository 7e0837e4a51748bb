import type { CrashReporter } from '../platform/crash/crash-reporter';
import type { AppRoute } from '../ui/navigator/app-route';
import type { NavigatorObserver } from '../ui/navigator/navigator-controller';

/** The crash-report SDK's route observer: a navigation breadcrumb for every push and pop. */
export function crashNavigationObserver(crash: CrashReporter): NavigatorObserver {
  return {
    didPush: (route: AppRoute, previous: AppRoute | undefined) =>
      crash.navigationBreadcrumb('push', previous?.name, route.name),
    didPop: (route: AppRoute, previous: AppRoute | undefined) =>
      crash.navigationBreadcrumb('pop', route.name, previous?.name),
  };
}
