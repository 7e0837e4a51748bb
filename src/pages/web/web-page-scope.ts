import { createValueScope } from '../../ui/value-scope';
import type { WebPageController } from './web-page-controller';

/** One controller per web page, made the first time the page's views ask for it, closed with the page. */
export const { Scope: WebPageControllerScope, useScopeValue: useWebPageController } =
  createValueScope<WebPageController>('WebPageController', (controller) => controller.close());
