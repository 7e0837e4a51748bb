import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { buildAppConfig } from '../../config/app-config';
import { createFakePlatform, type FakePlatform } from '../../platform/fake-platform';
import { NavigatorController } from '../../ui/navigator/navigator-controller';
import { NavigatorView } from '../../ui/navigator/navigator-view';
import { ScreenHeightScope } from '../../ui/screen-size';
import { AppRootScope, AppRootScopeContext } from '../app-root-scope';
import { AppConfigContext, AppServicesContext } from '../app-scope';
import { AppServices } from '../app-services';
import type { AppConfig } from '../config/app-config';

export interface AppTestOptions {
  platform?: FakePlatform;
  config?: AppConfig;
  /** Puts a page under the view's route, so it can go back. */
  canPop?: boolean;
  /** Sets the app-wide services up before the first build (ad units, for instance). */
  prepare?: (services: AppServices) => void;
}

/** Renders `build` as the top route of a navigator inside the app's scopes, over fakes. */
export function renderInApp(build: () => ReactNode, options: AppTestOptions = {}) {
  const platform = options.platform ?? createFakePlatform();
  const config = options.config ?? buildAppConfig();
  const services = new AppServices(platform);
  options.prepare?.(services);
  const scope = new AppRootScope(platform);
  const navigator = new NavigatorController({
    routes: new Map<string, () => ReactNode>([
      ['/below', () => <div>below</div>],
      ['/view', build],
    ]),
  });
  services.attachRootNavigator(navigator);
  services.ratePrompt.setUp(config);
  if (options.canPop) void navigator.pushNamed('/below');
  void navigator.pushNamed('/view');
  const view = render(
    <AppConfigContext.Provider value={config}>
      <AppServicesContext.Provider value={services}>
        <AppRootScopeContext.Provider value={scope}>
          <ScreenHeightScope>
            <NavigatorView controller={navigator} />
          </ScreenHeightScope>
        </AppRootScopeContext.Provider>
      </AppServicesContext.Provider>
    </AppConfigContext.Provider>,
  );
  return { ...view, platform, config, services, navigator };
}
