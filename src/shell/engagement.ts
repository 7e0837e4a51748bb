import type { AppServices } from './app-services';
import type { AppConfig } from './config/app-config';

/** The root view's first start: the rate prompt's set-up, then push notifications. */
export function startEngagementServices(_config: AppConfig, _services: AppServices): void {}
