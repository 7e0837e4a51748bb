import { lazyModule } from '../ui/lazy-module';

/** The search bar's, the results' and the language picker's views, fetched the first time one is needed. */
export const barViews = lazyModule(() => import('./bar-views'));
