import { createValueScope } from '../../ui/value-scope';
import { PageSearchModel } from './page-search-model';
import { SearchModeController } from './search-mode-controller';

/** The search mode of the nearest app bar (the page app bar's, or the dashboard page's). */
export const searchModeScope = createValueScope<SearchModeController>('SearchModeController', (controller) =>
  controller.close(),
);

/** The search results of the nearest page frame or dashboard. */
export const pageSearchScope = createValueScope<PageSearchModel>('PageSearchModel', (model) => model.close());

export const createSearchModeController = () => new SearchModeController();
export const createSearchModel = () => new PageSearchModel();
