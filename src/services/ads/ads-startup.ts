import type { AppConfig } from '../../shell/config/app-config';
import type { AppServices } from '../../shell/app-services';

/** Until the ad services exist, their start-up step completes at once. */
export function AdsStartup(_config: AppConfig, _services: AppServices): Promise<void> {
  return Promise.resolve();
}
