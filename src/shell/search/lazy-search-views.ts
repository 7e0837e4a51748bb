import { lazyModule } from '../../ui/lazy-module';

/** The search bar's and the results' views, loaded when first needed. */
export const searchViews = lazyModule(() => import('./search-views'));
