/*
 * Builds the app's root state on the first render and ties its lifetime to the mounted view. The
 * route table, the navigator with its observers and the app-wide scope are made together and kept
 * across renders. After mounting, effects publish the navigator to code outside the view tree,
 * start the engagement services and set a timer that preloads page kinds. Unmounting cancels that
 * timer if it still waits, detaches the navigator and closes the scope and the splash-delay
 * stream.
 */
import { useEffect, useState } from 'react';
import { registerDemoHook } from '../platform/demo';
import { AppView } from '../ui/app-view';
import { NavigatorController } from '../ui/navigator/navigator-controller';
import { AppRootScope, AppRootScopeContext } from './app-root-scope';
import { AppConfigContext, AppServicesContext } from './app-scope';
import type { AppServices } from './app-services';
import { closeSplashDelayStream } from './close-splash-delay-stream';
import type { AppConfig } from './config/app-config';
import { crashNavigationObserver } from './crash-navigation-observer';
import { startEngagementServices } from './engagement';
import { supportedLocalesFor } from './locales';
import { PageNavigationObserver } from './navigation/page-navigation-observer';
import { OrientationObserver } from './orientation/route-orientation';
import { preloadPageKinds } from './routing/page-entry';
import { buildRouteTable, initialStackFor, routePreparationFor } from './routing/route-table';

/** Long enough for the first screen and its pictures to come first on a slow phone. */
const preloadDelayMs = 3000;

interface AppRootState {
  scope: AppRootScope;
  /** The navigator key: how code without a view context reaches the root stack. */
  navigator: NavigatorController;
  routes: ReadonlyMap<string, unknown>;
}

function createAppRootState(config: AppConfig, services: AppServices): AppRootState {
  const scope = new AppRootScope(services.platform);
  // One table serves both the navigator and the first stack computed in `AppRoot`, so both work
  // from the same routes.
  const routes = buildRouteTable(config.pages);
  const navigator = new NavigatorController({
    routes,
    prepareRoute: routePreparationFor(config.pages, services.platform),
    observers: [
      new OrientationObserver(scope.routeOrientationModel),
      crashNavigationObserver(services.platform.crash),
      new PageNavigationObserver(config.pages, services.navigator),
    ],
  });
  return { scope, navigator, routes };
}

/** The root view: provides the app-wide values and builds the app view with its routes and observers. */
export function AppRoot({ config, services }: { config: AppConfig; services: AppServices }) {
  // The initialiser form runs for the first render only, so a re-render keeps the same navigator.
  const [state] = useState(() => createAppRootState(config, services));
  const { scope, navigator, routes } = state;

  useEffect(() => {
    // Comes before the engagement services start, so `services.rootNavigator` is already set by
    // then.
    services.attachRootNavigator(navigator);
    registerDemoHook('navigator', navigator);
    startEngagementServices(config, services);
    return () => {
      // Clears the slot only while it still holds this view's navigator; one attached later by
      // another root view stays in place.
      if (services.rootNavigator === navigator) services.attachRootNavigator(undefined);
      scope.close();
    };
  }, [config, services, navigator, scope]);

  // Does nothing on mount. The statistics client is looked up at cleanup, so one attached after
  // the mount is closed too.
  useEffect(() => () => closeSplashDelayStream(services), [services]);

  // `setTimer` returns its cancel function, which becomes the effect's cleanup: unmounting before
  // the 3000 ms are over drops the preload.
  useEffect(
    () =>
      services.platform.clock.setTimer(
        preloadDelayMs,
        () => void preloadPageKinds(services.platform, config),
      ),
    [config, services],
  );

  const locale = supportedLocalesFor(services.platform.device.preferredLocales())[0];
  const lifecycle = services.platform.lifecycle;

  return (
    <AppConfigContext.Provider value={config}>
      <AppServicesContext.Provider value={services}>
        <AppRootScopeContext.Provider value={scope}>
          <AppView
            navigator={navigator}
            title={config.title}
            theme={config.theme}
            locale={locale}
            initialRoutes={(path) => initialStackFor(path, config.initialRoute, routes)}
            subscribeBackKey={lifecycle.onBackKey}
            onExit={lifecycle.exitApp}
          />
        </AppRootScopeContext.Provider>
      </AppServicesContext.Provider>
    </AppConfigContext.Provider>
  );
}
